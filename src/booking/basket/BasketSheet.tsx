/*
 * Draws the cart as a bottom sheet and turns taps into writes to the basket store. The basket
 * comes in as a prop; stepping a line or removing them all writes a new list through
 * `writeBasket`, and no copy is held here. Closing goes through the parent: the close button and
 * the actions that empty the sheet call `onToggle`, while `onClose` reports that the sheet has
 * gone.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { LOGO_TYPE, PRICE_TYPE } from '../../core/config';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import type { Basket, BasketExtraService, BookingPackage } from '../../core/state';
import { Colors, FontIcon, Images } from '../../core/theme';
import { formatCurrency, trimEnd } from '../../core/util';
import { BottomSheet, Box, Divider, Text, TouchableBox, type BottomSheetHandle } from '../../ui';
import { ExtraServiceTypeItem } from '../extraServices/ExtraServiceTypeItem';
import { stepExtraServices } from './basketRules';
import { writeBasket } from './basketStore';
import { displayNameOf, firstPicture as firstGalleryPicture } from '../../core/util';

/**
 * `hidden` keeps its room in the row: a transparent copy of the close icon balances the real one,
 * so the title stays centred.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 48, height: 48, borderRadius: 8, marginRight: 12 },
  dashed: { width: '100%', height: 1, marginVertical: 12 },
  hidden: { opacity: 0 },
  scrollTop: { position: 'absolute', right: 16, bottom: 24 },
});

/**
 * The scroll-to-top button needs more lines than this: 9 show none, 10 do.
 */
const SCROLL_TOP_AFTER = 9;
/** The sheet stands this far below the top of the window, */
const SHEET_TOP = 150;
/** and this much further down while the merge box takes room in the bar below it. */
const MERGE_BOX_ROOM = 165;

/**
 * Gives 150 without the merge box and 150 + 165 = 315 with it.
 */
function basketSheetTop(mergeBoxShown: boolean): number {
  return SHEET_TOP + (mergeBoxShown ? MERGE_BOX_ROOM : 0);
}

/** "/ Room/ 2Hour": the price type and the package's length. */
export function priceLine(pkg: BookingPackage | undefined): string {
  // Any price type other than INDIVIDUAL, a missing room included, reads as ALL.
  const priceType = pkg?.room?.priceType === 'INDIVIDUAL' ? PRICE_TYPE.INDIVIDUAL : PRICE_TYPE.ALL;
  const duration = pkg?.packageType?.duration ?? 0;
  const unit = pkg?.packageType?.unit;
  const unitText = unit ? trimEnd(translateDynamic(`package.${unit}`), 's') : '';
  // The number is printed from 2 upwards. A duration of 1, or a missing one taken as 0, leaves the
  // unit standing alone.
  return `/ ${translateDynamic(priceType)}/ ${duration > 1 ? String(duration) : ''}${unitText}`;
}

function packagePicture(pkg: BookingPackage | undefined): string | undefined {
  // The room's own thumbnail wins, then the gallery's first picture, then the logo.
  return pkg?.room?.thumbnail ?? firstGalleryPicture(pkg?.room?.gallery) ?? LOGO_TYPE();
}

export interface BasketSheetProps {
  readonly ref?: Ref<BottomSheetHandle>;
  readonly basket: Basket;
  readonly isBookingExtraService: boolean;
  readonly mergeBoxShown: boolean;
  /** The sheet has gone, however it was closed. */
  readonly onClose: () => void;
  /**
   * A request to the parent, which decides what happens to the sheet.
   */
  readonly onToggle: () => void;
}

/** The cart: the package in room mode and the extra-service lines with their steppers. */
export function BasketSheet({
  ref,
  basket,
  isBookingExtraService,
  mergeBoxShown,
  onClose,
  onToggle,
}: BasketSheetProps) {
  const language = useLanguage();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Calls are forwarded to the inner sheet through its ref when they are made, so a call while no
  // sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheetRef.current?.open(),
    close: () => sheetRef.current?.close(),
  }));
  // Mounting is what opens the cart; the parent need not call `open` after rendering it.
  useEffect(() => {
    sheetRef.current?.open();
  }, []);

  const lines = basket.extraServices ?? [];
  const pkg = basket.package;
  const picture = packagePicture(pkg);

  const step = (line: BasketExtraService, quantity: number): void => {
    // Stepping the last line down to 0 empties the list, so the parent is asked to toggle the
    // sheet. The test uses the lines as drawn, before the write: with two lines, taking one to 0
    // leaves the other and the sheet stays.
    if (lines.length === 1 && quantity === 0) onToggle();
    writeBasket({ extraServices: stepExtraServices(basket.extraServices, line, quantity) });
  };

  return (
    <BottomSheet
      ref={sheetRef}
      topOffset={basketSheetTop(mergeBoxShown)}
      onClosed={onClose}
      testID="basketSheet"
    >
      <Box row alignCenter justifyBetween pHoz={16}>
        <TouchableBox testID="basketSheet-close" label={translate('a11y.close')} hit={10} onPress={onToggle}>
          <FontIcon name="ic-close" size={20} />
        </TouchableBox>
        <Text type="semiBold16">{translate('myCart')}</Text>
        <Box style={styles.hidden}>
          <FontIcon name="ic-close" size={20} />
        </Box>
      </Box>
      <Divider />
      <ScrollView ref={scrollRef} testID="basketSheet-scroll">
        <Box pHoz={16} pTop={12}>
          {isBookingExtraService ? null : (
            <>
              <Text type="semiBold16" marginBottom={12}>
                {translate('services.title')}
              </Text>
              <Box row alignCenter testID="basketSheet-package">
                {picture !== undefined ? <Image source={{ uri: picture }} style={styles.thumbnail} /> : null}
                <Box fill>
                  <Text type="semiBold14">{pkg?.room ? displayNameOf(pkg.room, language) : '-'}</Text>
                  <Text type="regular12" color={Colors.primaryText}>
                    {`${formatCurrency(pkg?.amount ?? 0)} VND `}
                    {priceLine(pkg)}
                  </Text>
                </Box>
              </Box>
              <Image source={Images.dashed} style={styles.dashed} resizeMode="repeat" />
            </>
          )}
          <Box row alignCenter justifyBetween mBottom={12}>
            <Text type="semiBold16">{translate('newBooking.extraServices')}</Text>
            <Text
              type="medium14"
              underLine
              color={Colors.error}
              testID="basketSheet-removeAll"
              onPress={() => {
                writeBasket({ extraServices: [] });
                // Without the package section nothing is left to show, so the sheet is toggled. In
                // room mode it stays, with the package still in view.
                if (isBookingExtraService) onToggle();
              }}
            >
              {translate('button.remove')}
            </Text>
          </Box>
          {lines.map((line) => (
            <ExtraServiceTypeItem key={line.id} item={line} quantity={line.quantity} updateItemCount={step} />
          ))}
        </Box>
      </ScrollView>
      {lines.length > SCROLL_TOP_AFTER ? (
        <TouchableBox
          testID="basketSheet-scrollTop"
          label={translate('a11y.scrollTop')}
          style={styles.scrollTop}
          w={40}
          h={40}
          borderRadius={20}
          center
          color={Colors.primary}
          onPress={() => {
            scrollRef.current?.scrollTo({ y: 0, animated: true });
          }}
        >
          <FontIcon name="ic-arrow-up-2" size={16} />
        </TouchableBox>
      ) : null}
    </BottomSheet>
  );
}
