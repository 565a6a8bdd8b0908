/*
 * Lays out the booking summary from the shared basket: package, extra services, payment and note,
 * in that order. The component subscribes to the basket, so a quantity changed in the overlay or a
 * service added on the picker screen shows up here without a callback. Amounts are worked out by
 * the summary rules at each render and not stored. Only the expanded state of the list and the
 * note's starting text live in the component.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';

import { translate, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import type { BasketExtraService } from '../../core/state';
import { basketLocalVar } from '../../core/state/vars';
import { Colors, FontIcon, Ionicons } from '../../core/theme';
import { formatMoney } from '../../core/util/formatters';
import { Divider, FlatInput, Text, TouchableBox, kitAnimationsEnabled } from '../../ui';
import { BookingPackageInfo } from './BookingPackageInfo';
import { ExtraServiceSummaryItem } from './ExtraServiceSummaryItem';
import { NewBookingPayment } from './NewBookingPayment';
import {
  COLLAPSED_LINES,
  extraServicesSubtotal,
  grandTotal,
  packageInfoOf,
  packageSubtotal,
  visibleLines,
} from './summaryRules';

/**
 * Length in milliseconds of the layout change when the extra services open or close.
 */
const TOGGLE_MS = 180;

/**
 * The arrow icon points down, so the expanded style turns it by half a circle to point up. The
 * three note styles share the height 120 and need to change together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  band: { height: 8, backgroundColor: Colors.egGrey6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  rule: { marginTop: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  expanded: { transform: [{ rotate: '180deg' }] },
  // The field's box and input line are sized for one line unless told otherwise; left so, a taller
  // input spills over the title above it.
  noteBox: { height: 120 },
  noteLine: { height: 120, alignItems: 'flex-start' },
  note: { height: 120, textAlignVertical: 'top' },
});

/**
 * Used for both the package and the extra services, with separate test ids so each amount can be
 * checked by itself.
 */
function Subtotal({ amount, testID }: { readonly amount: number; readonly testID: string }) {
  return (
    <View style={styles.subtotal}>
      <Text type="medium14" color={Colors.primaryText}>
        {translate('newBooking.step2.subTotal')}
      </Text>
      <Text type="semiBold14" color={Colors.primaryText} testID={testID}>
        {`${formatMoney(amount)}VND`}
      </Text>
    </View>
  );
}

/**
 * LayoutAnimation applies to the next layout change, so this has to run before the state update
 * that changes the list. With kit animations switched off it does nothing and the list changes at
 * once.
 */
function animateToggle(): void {
  if (!kitAnimationsEnabled()) return;
  LayoutAnimation.configureNext(LayoutAnimation.create(TOGGLE_MS, 'easeInEaseOut', 'opacity'));
}

export interface BookingSummaryContentProps {
  readonly componentId: string;
  /**
   * When true, the package section and the button for adding services are left out, while the
   * extra services, payment and note remain. Defaults to false, the full summary.
   */
  readonly isBookingExtraService?: boolean;
}

/** What the basket holds: the package, the extra services, the payment choice and the note. */
export function BookingSummaryContent({
  componentId,
  isBookingExtraService = false,
}: BookingSummaryContentProps) {
  // Re-renders on every basket write, including each keystroke in the note.
  const basket = useReactiveVar(basketLocalVar);
  const [expanded, setExpanded] = useState(false);
  // Read once, when the component mounts. The note field keeps its own text and takes this only as
  // its starting value, so writing the note to the basket doesn't feed back into the field while
  // the guest types.
  const [firstNote] = useState(() => basketLocalVar().note ?? '');
  // Passed on to the package and service names, which come in several languages.
  const language = useLanguage();
  // A missing list is treated as empty, so the checks below can rely on length: 0 shows the empty
  // text and "add new", anything more shows the lines, their subtotal and "add more".
  const lines = basket.extraServices ?? [];
  const navigator = createNavigator({ componentId });

  // Reached only from the add button, which is drawn only when isBookingExtraService is false;
  // that is why the picker is given a fixed false.
  const openPicker = () => {
    navigator.push({
      screen: 'BookingExtraService',
      isTopBarEnable: false,
      navBackground: Colors.white,
      passProps: { isBookingExtraService: false },
    });
  };
  // Hands the tapped line to the overlay. Nothing comes back here: a new quantity reaches this
  // screen through the basket.
  const openQuantitySheet = (item: BasketExtraService) => {
    navigator.showOverlay({ id: 'ModalUpdateExtra', passProps: { item } });
  };
  // Spreads the basket as it is at this keystroke, not the one from the last render, so a change
  // made elsewhere in between isn't overwritten. The variable is replaced as a whole, and leaving
  // out the spread would lose everything but the note.
  const writeNote = (note: string) => {
    basketLocalVar({ ...basketLocalVar(), note });
  };

  // The toggle appears only when there are more lines than the collapsed list shows. The extras
  // subtotal is given all the lines, not just the visible ones, so collapsing the list doesn't
  // change the amount. Payment is offered only for a grand total above 0; that total comes from
  // the whole basket, even when the package section is hidden.
  return (
    <View>
      {isBookingExtraService ? null : (
        <>
          <View style={styles.section}>
            <Text type="semiBold16" color={Colors.primaryText} marginBottom={12}>
              {translate('newBooking.step2.services')}
            </Text>
            <BookingPackageInfo {...packageInfoOf(basket, language)} />
            <Divider isHorizontal style={styles.rule} />
            <Subtotal amount={packageSubtotal(basket)} testID="bookingSummary-packageSubtotal" />
          </View>
          <View style={styles.band} />
        </>
      )}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text type="semiBold16" color={Colors.primaryText}>
            {translate('newBooking.step2.extraServices')}
          </Text>
          {isBookingExtraService ? null : (
            <TouchableBox testID="bookingSummary-addExtra" row alignCenter hit={8} onPress={openPicker}>
              <Ionicons name="add-outline" size={18} color={Colors.primaryText} />
              <Text type="medium14" color={Colors.primaryText} marginLeft={4}>
                {translate(lines.length === 0 ? 'newBooking.addNew' : 'newBooking.addMore')}
              </Text>
            </TouchableBox>
          )}
        </View>
        {lines.length === 0 ? (
          <Text type="regular14" color={Colors.grey} marginTop={12} testID="bookingSummary-emptyExtra">
            {translate('newBooking.emptyExtra')}
          </Text>
        ) : (
          visibleLines(lines, expanded).map((line) => (
            <ExtraServiceSummaryItem
              key={line.id}
              item={line}
              language={language}
              onPress={openQuantitySheet}
            />
          ))
        )}
        {lines.length > COLLAPSED_LINES ? (
          <TouchableBox
            testID="bookingSummary-toggleExtra"
            row
            alignCenter
            justifyCenter
            mTop={12}
            onPress={() => {
              // Has to come before setExpanded, as it prepares the layout change that the new
              // state causes.
              animateToggle();
              // Flips the latest value, so two quick taps cancel out even when both arrive before
              // a render.
              setExpanded((open) => !open);
            }}
          >
            <Text type="medium14" color={Colors.primaryText} marginRight={4}>
              {translate(expanded ? 'button.seeLess' : 'button.seeMore')}
            </Text>
            <FontIcon
              name="ic-arrow-down-2"
              size={14}
              color={Colors.primaryText}
              style={expanded ? styles.expanded : undefined}
            />
          </TouchableBox>
        ) : null}
        {lines.length > 0 ? (
          <>
            <Divider isHorizontal style={styles.rule} />
            <Subtotal amount={extraServicesSubtotal(lines)} testID="bookingSummary-extraSubtotal" />
          </>
        ) : null}
      </View>
      <View style={styles.band} />
      {grandTotal(basket) > 0 ? (
        <>
          <NewBookingPayment />
          <View style={styles.band} />
        </>
      ) : null}
      <View style={styles.section}>
        <Text type="semiBold16" color={Colors.primaryText} marginBottom={12}>
          {translate('newBooking.step2.note')}
        </Text>
        <FlatInput
          testID="bookingSummary-note"
          multiline
          defaultValue={firstNote}
          placeholder={translate('newBooking.step2.notePlaceholder')}
          onChangeText={writeNote}
          style={styles.noteBox}
          textInputWrap={styles.noteLine}
          textInputStyle={styles.note}
        />
      </View>
    </View>
  );
}
