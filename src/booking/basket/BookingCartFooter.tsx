/*
 * Draws the bar with the item count, the total and the main button, and mounts the basket sheet
 * and merge box around it. The reactive basket variable feeds the display, so a write to it from
 * elsewhere redraws the bar. Presses go to the footer actions, which get the API, the busy guard
 * and a way to close the sheet from here. While the guard reports busy, the button is disabled and
 * shows its spinner.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { translate } from '../../core/i18n';
import { basketLocalVar } from '../../core/state';
import { Colors, IconImages } from '../../core/theme';
import { formatMoney } from '../../core/util/formatters';
import { Box, Button, Text, TouchableBox, useBusyAction, type BottomSheetHandle } from '../../ui';
import { basketItemCount, basketTotal, hasExtraServices } from './basketRules';
import { BasketSheet } from './BasketSheet';
import { apolloFooterApi } from './footerApi';
import { createFooterActions } from './footerActions';
import type { BookingCartFooterProps } from './footerProps';
import { mainButtonLabelKey } from './footerRules';
import { MergeBox } from './MergeBox';
import { useMergeBox } from './useMergeBox';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  cartIcon: { width: 17, height: 17 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.newRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  button: { minWidth: 120 },
});

/** The bar at the foot of the extra-service picker and the summary. */
export function BookingCartFooter({
  step,
  isBookingExtraService = false,
  componentId,
}: BookingCartFooterProps) {
  const client = useApolloClient();
  // Kept for as long as the client stays the same, because the actions below are rebuilt whenever
  // this object changes.
  const api = useMemo(() => apolloFooterApi(client), [client]);
  const basket = useReactiveVar(basketLocalVar);
  const { busy, guard } = useBusyAction();
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The merge lookup is switched on only for an order at its summary. A room booking, or an order
  // still at the picker, has nothing to merge.
  const mergeBox = useMergeBox(api, step === 'NEW_BOOKING_SUMMARY' && isBookingExtraService);

  // The basket isn't an input here, so changing it doesn't rebuild the actions. The sheet's state
  // setter can stay out of the dependencies because React keeps it stable.
  const actions = useMemo(
    () =>
      createFooterActions({
        step,
        isBookingExtraService,
        componentId,
        api,
        guard,
        closeSheet: () => {
          setSheetOpen(false);
        },
      }),
    [step, isBookingExtraService, componentId, api, guard],
  );

  // A room booking needs a package before the bar appears, while an order shows it even with an
  // empty basket.
  const shown = basket.package !== undefined || isBookingExtraService;
  // The initial value matches the first visibility, so a bar that starts visible is drawn in place
  // instead of sliding in. The lazy initialiser keeps one animated value for the component's
  // lifetime.
  const [appearance] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // The native driver has to stay off because the same value also drives marginBottom, a layout
    // property it can't animate.
    Animated.spring(appearance, { toValue: shown ? 1 : 0, useNativeDriver: false }).start();
  }, [appearance, shown]);

  // In order mode a basket without services has nothing to list, so the press is ignored. A room
  // booking may open the sheet for its package alone.
  const toggleSheet = (): void => {
    if (!hasExtraServices(basket) && isBookingExtraService) return;
    // The handle exists only while the sheet is mounted, hence the optional call.
    if (sheetOpen) sheetRef.current?.close();
    setSheetOpen(!sheetOpen);
  };

  const count = basketItemCount(basket);
  const total = basketTotal(basket);
  return (
    <>
      {sheetOpen ? (
        <BasketSheet
          ref={sheetRef}
          basket={basket}
          isBookingExtraService={isBookingExtraService}
          mergeBoxShown={mergeBox.shown}
          onClose={() => {
            setSheetOpen(false);
          }}
          onToggle={toggleSheet}
        />
      ) : null}
      <Animated.View
        testID="cartFooter"
        style={[
          styles.bar,
          {
            marginBottom: appearance.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }),
            transform: [
              { translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }) },
              { scaleY: appearance },
            ],
          },
        ]}
      >
        <MergeBox lookup={mergeBox.lookup} basket={basket} onClose={mergeBox.close} />
        <Box row alignCenter justifyBetween>
          <Box row alignCenter fill>
            <TouchableBox
              testID="cartFooter-cart"
              label={`${translate('a11y.cart')} ${count}`}
              w={30}
              h={30}
              borderRadius={8}
              center
              color={Colors.egGrey6}
              onPress={toggleSheet}
            >
              <Image source={IconImages.buy} style={styles.cartIcon} />
              <Box style={styles.badge}>
                <Text type="regular12" color={Colors.white} testID="cartFooter-count">
                  {count}
                </Text>
              </Box>
            </TouchableBox>
            <Text type="semiBold16" marginLeft={12} testID="cartFooter-total">
              {`${formatMoney(total)}VND`}
            </Text>
          </Box>
          <Button
            testID="cartFooter-main"
            label={translate(mainButtonLabelKey(step, isBookingExtraService))}
            labelType="medium16"
            labelColor={Colors.primaryButtonTextColor}
            disabled={busy}
            loading={busy}
            style={styles.button}
            onPress={() => {
              // The promise is deliberately not awaited; progress reaches the button through busy
              // instead.
              void actions.press();
            }}
          />
        </Box>
      </Animated.View>
    </>
  );
}
