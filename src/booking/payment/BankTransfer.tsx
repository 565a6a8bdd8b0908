/*
 * Shows a customer where to send a bank transfer and offers two ways on. The account comes from
 * the payment method, while the amount and the note come from the booking or order record, all
 * through the helpers in paymentRules. TransferField draws each of these values and decides
 * whether it can be copied. Paying later ends the flow on the bookings tab; confirming hands the
 * same record to the UploadReceipt screen. Nothing is recorded as paid here, and the component
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { Colors, FontIcon } from '../../core/theme';
import { formatMoney } from '../../core/util/money';
import { Box, Button, Divider, Text } from '../../ui';
import { CopyButton } from './CopyButton';
import { returnToBookings } from './finishFlow';
import { MISSING_TEXT, bankAccountOf, formatPaymentNote, paymentAmount } from './paymentRules';
import type { BankTransferProps } from './types';

/**
 * The screen is a column: the scroll view takes the room that is left and the white button bar
 * stays below it, outside the scrolling part. Both buttons use flex 1, so they share the width
 * equally on either side of the 12-wide gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  field: { marginBottom: 16 },
  divider: { marginBottom: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  buttons: { flexDirection: 'row', padding: 16, backgroundColor: Colors.white },
  button: { flex: 1, height: 48 },
  gap: { width: 12 },
});

/**
 * Props of one line of the card. A line is copyable and in normal weight unless told otherwise.
 */
interface TransferFieldProps {
  readonly label: string;
  /**
   * Undefined means the value is missing: the line then shows the placeholder and has no copy
   * button, so the placeholder itself can't be copied.
   */
  readonly value: string | undefined;
  /**
   * Base for derived ids: "bankTransfer-note" marks the value, "bankTransfer-note-copy" its copy
   * button, and CopyButton appends "-copied" while it shows the confirmation. Tests find the
   * elements by these names.
   */
  readonly testID: string;
  readonly bold?: boolean;
  /** Whether a present value gets a copy button. */
  readonly copyable?: boolean;
}

/** One labelled line of the transfer data; a value the operator left out shows as "-". */
function TransferField({ label, value, testID, bold = false, copyable = true }: TransferFieldProps) {
  // The row's minHeight of 24 keeps the label line from collapsing when there is no 20-high icon
  // beside the label. The copied text is exactly the value shown below.
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text type="medium12" color={Colors.grey}>
          {label}
        </Text>
        {copyable && value !== undefined ? <CopyButton text={value} testID={`${testID}-copy`} /> : null}
      </View>
      <Text type={bold ? 'bold16' : 'medium16'} color={Colors.primaryText} marginTop={4} testID={testID}>
        {value ?? MISSING_TEXT}
      </Text>
    </View>
  );
}

/** The operator's account, the amount and the transfer note, each ready to copy. */
export function BankTransfer({
  componentId,
  data,
  isBookingExtraService = false,
  paymentMethod,
}: BankTransferProps) {
  // Fields of the account may be undefined, for example when the method has no display data;
  // TransferField deals with each one separately.
  const account = bankAccountOf(paymentMethod);
  // Built once and used for both display and copying, so the customer pastes the very note that is
  // on the screen.
  const note = formatPaymentNote(data);

  // Postpones the payment. No request is sent; the flow is left through the same function that
  // ends a recorded payment.
  const payLater = () => {
    void returnToBookings(isBookingExtraService);
  };
  // Moves on to the receipt. The payment is created on that screen, not by this press.
  const confirmPayment = () => {
    // The record and the extra-service flag travel on unchanged, because the next screen needs
    // both to find the order and to choose which list to return to. The payment method isn't
    // passed along.
    createNavigator({ componentId }).push({
      screen: 'UploadReceipt',
      id: 'UploadReceipt',
      title: translate('newBooking.bankTransfer.uploadReceipt'),
      passProps: { data, isBookingExtraService },
    });
  };

  // The amount is the one field with copyable set to false: its text is formatted for reading,
  // with separators and the currency, such as "370 000.00 VND". It is also a string in every case,
  // so a zero amount reads "0.00 VND" rather than the placeholder.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text type="medium14" color={Colors.primaryText} center lineHeight={22}>
          {translate('newBooking.bankTransfer.description')}
        </Text>
        <View style={styles.card}>
          <TransferField
            label={translate('newBooking.bankTransfer.bankInfo')}
            value={account.bankName}
            testID="bankTransfer-bankName"
            bold
          />
          <TransferField
            label={translate('newBooking.bankTransfer.bankNumber')}
            value={account.bankAccount}
            testID="bankTransfer-bankAccount"
          />
          <TransferField
            label={translate('newBooking.bankTransfer.accountName')}
            value={account.customerName}
            testID="bankTransfer-accountName"
          />
          <Divider isHorizontal style={styles.divider} />
          <TransferField
            label={translate('newBooking.bankTransfer.amount')}
            value={`${formatMoney(paymentAmount(data))} VND`}
            testID="bankTransfer-amount"
            copyable={false}
          />
          <TransferField
            label={translate('newBooking.bankTransfer.transferNote')}
            value={note}
            testID="bankTransfer-note"
          />
        </View>
        <View style={[styles.notice, { backgroundColor: Colors.lightPrimary }]}>
          <View style={[styles.bell, { backgroundColor: Colors.primary }]}>
            <FontIcon name="ic-notification" size={20} color={Colors.primaryText} />
          </View>
          <Box fill>
            <Text type="medium13" color={Colors.primaryText} lineHeight={20}>
              {translate('newBooking.bankTransfer.takeScreenshort')}
            </Text>
          </Box>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="bankTransfer-payLater"
          label={translate('newBooking.bankTransfer.payLater')}
          color={Colors.primaryText}
          labelColor={Colors.white}
          style={styles.button}
          onPress={payLater}
        />
        <View style={styles.gap} />
        <Button
          testID="bankTransfer-confirmPayment"
          label={translate('newBooking.bankTransfer.confirmPayment')}
          style={styles.button}
          onPress={confirmPayment}
        />
      </View>
    </View>
  );
}
