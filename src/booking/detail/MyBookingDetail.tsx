/*
 * Shows one booking on a scrolling page: a header with code and status, the booked room and extra
 * services with their amounts, the note and attachments, and the action buttons.
 * `useBookingDetail` supplies the record, the flags, the order lines and the handlers; this
 * component turns the record into display values and hands them to the smaller parts. A failed
 * read replaces the whole page. Otherwise the page is drawn even without a record, using empty
 * values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Ionicons } from '../../core/theme';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import { firstPicture, localizedText } from '../../core/util';
import { formatDateTime } from '../../core/util/formatters';
import { Button, Text, TouchableBox } from '../../ui';
import { calculateDurationDateRange, formatWorkingTime } from '../rules';
import { packageUnit, statusColor, statusLabelKey } from '../myBookings/bookingRules';
import { NoteAndAttachments } from './NoteAndAttachments';
import { BookedServiceSummary } from './BookedServiceSummary';
import { Amount, Card, Dashed, DetailFailed, DetailVeil, LabelledRow, partStyles } from './DetailParts';
import { orMissing, payTypeLabel } from './detailRules';
import { ExtraServiceLineItem } from './ExtraServiceLineItem';
import { pictureList } from '../filter/packageDetailRules';
import { useBookingDetail } from './useBookingDetail';

export interface MyBookingDetailProps {
  /**
   * Handed on to `useBookingDetail`; nothing else in this component reads it.
   */
  readonly componentId: string;
  readonly bookingId: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.lightBackground },
  body: { paddingBottom: 24 },
  strip: { backgroundColor: Colors.lightPrimary, padding: 16, flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, marginLeft: 10 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  people: { padding: 16 },
  field: { flexDirection: 'row', marginTop: 6 },
  fieldLabel: { width: 110 },
  fieldValue: { flex: 1 },
  empty: { marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 12, height: 44, borderRadius: 8 },
});

/**
 * One label and value pair. The label column has a fixed width of 110 so that values line up below
 * each other, and the label is upper-cased here, so callers pass it in normal case.
 */
function Field({
  label,
  value,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}) {
  return (
    <View style={styles.field}>
      <Text type="medium10" color={Colors.blackLight6} style={styles.fieldLabel}>
        {label.toUpperCase()}
      </Text>
      <Text type="medium12" style={styles.fieldValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One booking in full, with cancel, book again and incident report where its status allows. */
export function MyBookingDetail({ componentId, bookingId }: MyBookingDetailProps) {
  // Needed for the room's display name, which `localizedText` picks by language.
  const language = useLanguage();
  // `loading` covers the page with a white veil, while `cancelling` and `bookingAgain` use a
  // transparent one, so the booking stays visible during those actions. The veils follow the
  // scroll view as its siblings, which puts them on top and keeps them from scrolling away.
  const state = useBookingDetail(componentId, bookingId);
  // `record` may be undefined, so each read of it below is optional or guarded. `flags` is read
  // without such a guard and has to be there from the first render; it picks the buttons and the
  // paid or unpaid stamp.
  const { record, flags } = state;
  // Checked before anything else, so the page returns only once the hook clears `failed`. Both
  // hooks are called above this return; one added below it would be skipped on failed renders and
  // break React's fixed hook order.
  if (state.failed) {
    return (
      <View style={styles.root} testID="myBookingDetail">
        <DetailFailed onRetry={state.retry} />
      </View>
    );
  }
  // For the picture, the thumbnail comes before the first gallery image. For the title, the
  // translated name comes before the plain one, and `orMissing` handles the case of neither.
  const room = record?.room;
  // The location row has three cases: a record without a location shows the missing mark, a
  // location with an address shows "name - address", and a location without an address drops the
  // row.
  const location = record?.location;
  // Passed to the summary, where 'hours' switches on the daily hours line and the day count.
  const unit = packageUnit(record?.packageData);
  const workingTime = formatWorkingTime(location);
  // The check keeps a missing time undefined. Without it, `new Date(null)` would give the 1970
  // epoch, a real date that would pass the test for `openDays`.
  const start = record?.startTime ? new Date(record.startTime) : undefined;
  const end = record?.endTime ? new Date(record.endTime) : undefined;
  // Counted only when the location has working times and both ends are known; if not, undefined
  // makes the summary leave the day count out. For a unit other than 'hours' the summary ignores
  // the number.
  const openDays =
    workingTime.length > 0 && start && end ? calculateDurationDateRange(start, end, workingTime) : undefined;
  // The dot and the status text share this colour. Without a record the text is empty, but the dot
  // is still drawn.
  const color = statusColor(record?.status);
  // The total, paid and unpaid amounts are shown as they arrive in these stats; nothing is added
  // up here. The two subtotals come from elsewhere: the room's from `actualAmount`, the extras'
  // from `state.extrasSubtotal`.
  const stats = record?.bookingStats;
  // Both attachment fields go through the same helper to become lists of strings; an empty list
  // makes `NoteAndAttachments` leave that card out.
  const images = pictureList(record?.images);
  const files = pictureList(record?.files);
  // Order lines are keyed by id and position together, so two lines with the same id still get
  // distinct keys, such as "7-0" and "7-1".
  return (
    <View style={styles.root} testID="myBookingDetail">
      <ScrollView contentContainerStyle={styles.body}>
        <Card testID="myBookingDetail-header">
          <View style={styles.strip}>
            <TouchableBox
              testID="myBookingDetail-qr"
              label={translate('qrCode.title')}
              hit={10}
              onPress={state.onQrCode}
            >
              <Ionicons name="qr-code-outline" size={28} color={Colors.primaryText} />
            </TouchableBox>
            <View style={styles.code}>
              <Text type="bold16">{`#${record?.code ?? ''}`}</Text>
              <Text type="regular12" color={Colors.primaryText}>
                {record?.startTime ? formatDateTime(record.startTime) : ''}
              </Text>
            </View>
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text type="medium12" color={color} testID="myBookingDetail-status">
                {record ? translateDynamic(statusLabelKey(record.status)) : ''}
              </Text>
            </View>
          </View>
          <View style={styles.people}>
            <Field label={translate('newBooking.step2.name')} value={record?.customerName ?? ''} />
            <Field label={translate('newBooking.step2.phone')} value={record?.customerPhone ?? ''} />
            <Field label={translate('newBooking.step2.email')} value={record?.customerEmail ?? ''} />
            {record && (!location || location.address) ? (
              <Field
                label={`${translate('myBooking.location')}:`}
                testID="myBookingDetail-location"
                value={location ? `${location.name ?? ''} - ${location.address ?? ''}` : orMissing(undefined)}
              />
            ) : null}
          </View>
        </Card>
        <Card testID="myBookingDetail-services">
          <View style={partStyles.inner}>
            <Text type="bold16">{translate('newBooking.step2.services')}</Text>
            <BookedServiceSummary
              startTime={record?.startTime}
              endTime={record?.endTime}
              duration={openDays}
              unit={unit}
              numberOfPeople={record?.numberOfPeople ?? 0}
              imageRoom={room?.thumbnail ?? firstPicture(room?.gallery)}
              packageName={orMissing(localizedText(room?.displayName, language) ?? room?.name)}
            />
            <LabelledRow label={translate('newBooking.step2.subTotal').toUpperCase()}>
              <Amount value={record?.actualAmount} testID="myBookingDetail-subtotal" />
            </LabelledRow>
            <Dashed />
            <Text type="bold16">{translate('newBooking.step2.extraServices')}</Text>
            {state.lines.length > 0 ? (
              <>
                {state.lines.map((line, index) => (
                  <ExtraServiceLineItem
                    key={`${line.id}-${String(index)}`}
                    testID={`myBookingDetail-line-${String(index)}`}
                    item={line}
                    quantity={line.quantity ?? 0}
                    unitPrice={line.unitPrice ?? 0}
                  />
                ))}
                <LabelledRow label={translate('newBooking.step2.subTotal').toUpperCase()}>
                  <Amount value={state.extrasSubtotal} testID="myBookingDetail-extrasSubtotal" />
                </LabelledRow>
              </>
            ) : (
              <Text type="regular14" color={Colors.blackLight6} center style={styles.empty}>
                {translate('newBooking.step2.emptyExtraService')}
              </Text>
            )}
          </View>
          <View style={partStyles.panel}>
            <LabelledRow label={translate('newBooking.step3.paymentMethod').toUpperCase()}>
              <Text type="medium14" testID="myBookingDetail-payType">
                {payTypeLabel(record?.payType, translate)}
              </Text>
            </LabelledRow>
            <LabelledRow label={translate('newBooking.step2.totalAmount')}>
              <Amount
                value={stats?.totalAmount}
                stamp={flags.paid ? 'paid' : flags.unpaid ? 'unpaid' : undefined}
                testID="myBookingDetail-total"
              />
            </LabelledRow>
            <LabelledRow label={translate('newBooking.step2.paidAmount')}>
              <Amount value={stats?.totalPaidAmount} />
            </LabelledRow>
            <LabelledRow label={translate('newBooking.step2.unpaidAmount')}>
              <Amount value={stats?.totalBookingUnpaidAmount} />
            </LabelledRow>
          </View>
        </Card>
        <NoteAndAttachments
          note={record?.note}
          images={images}
          files={files}
          noteTestID="myBookingDetail-note"
        />
        {flags.cancel && (
          <Button
            testID="myBookingDetail-cancel"
            label={translate('button.cancel')}
            style={styles.button}
            onPress={state.onCancel}
          />
        )}
        {flags.bookAgain && (
          <Button
            testID="myBookingDetail-bookAgain"
            label={translate('button.bookAgain')}
            style={styles.button}
            onPress={state.onBookAgain}
          />
        )}
        {flags.incidentReport && (
          <Button
            testID="myBookingDetail-incident"
            label={translate('button.incidentReport')}
            style={styles.button}
            onPress={state.onIncidentReport}
          />
        )}
      </ScrollView>
      {state.loading && <DetailVeil color={Colors.white} />}
      {(state.cancelling || state.bookingAgain) && <DetailVeil color="transparent" />}
    </View>
  );
}
