/*
 * Turns one booking of the list query into a card. The status alone decides, through the shared
 * booking rules, the colour, the label and which buttons appear, so the card has no status logic
 * of its own. Presses on the code and on the body both lead to the detail, while the QR icon and
 * the two buttons have their own callbacks. What then happens is left to the parent, which gets
 * the item back, or its id and code for the QR icon.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { GetBookingsQuery } from '../../core/api/operations';
import { LOGO_TYPE } from '../../core/config';
import { translate, translateDynamic, useLanguage } from '../../core/i18n';
import { Colors, GlobalStyle, Ionicons } from '../../core/theme';
import { localizedText } from '../../core/util';
import { formatCompactNumber, formatDateTime } from '../../core/util/formatters';
import { Button, Text, TouchableBox } from '../../ui';
import { bookingFlags, statusColor, statusLabelKey } from './bookingRules';

/**
 * Derived from the query's result, so a field has to be part of the GetBookings operation before
 * the card can read it.
 */
export type BookingListItem = GetBookingsQuery['getBookings']['items'][number];

export interface MyBookingItemProps {
  readonly item: BookingListItem;
  readonly onMyBookingDetail: (item: BookingListItem) => void;
  /**
   * Takes the id and the code instead of the item. A booking without a code arrives with an empty
   * string, and its card shows a bare "#".
   */
  readonly onQrCode: (id: string, code: string) => void;
  readonly onIncidentReport: (item: BookingListItem) => void;
  readonly onBookingAgain: (item: BookingListItem) => void;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1 },
  body: { flexDirection: 'row', marginTop: 10 },
  thumb: { width: 70, height: 70, borderRadius: 8, backgroundColor: Colors.lightGrey },
  info: { flex: 1, marginLeft: 10 },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  divider: { height: 1, backgroundColor: Colors.divider, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { height: 32, borderRadius: 8, paddingHorizontal: 12, marginLeft: 8 },
});

/** One booking: its code and QR code, room, period, status and amount, and what can be done with it. */
export function MyBookingItem({
  item,
  onMyBookingDetail,
  onQrCode,
  onIncidentReport,
  onBookingAgain,
}: MyBookingItemProps) {
  // Used for the room's name: the localized display name comes first, then the plain name, then an
  // empty string, so a booking without a room still renders.
  const language = useLanguage();
  // Called with the status only, as the card reads just incidentReport, bookAgain and cardDivider.
  // The rule tests expect both buttons and the divider for COMPLETED, the report button alone for
  // INPROGRESS, and for DEBT a book-again button without the divider.
  const flags = bookingFlags(item.status);
  // One value colours both the dot and the label, so the two cannot disagree. The rule tests
  // expect the secondary text colour for an unknown status.
  const color = statusColor(item.status);
  // The logo replaces only a null or undefined thumbnail, as ?? lets an empty string through. If
  // the logo is undefined too, the body draws a grey box of the same 70 by 70, so the texts beside
  // it keep their place.
  const picture = item.room?.thumbnail ?? LOGO_TYPE();
  // Shared by the code line and the body, so both open the detail with the same item.
  const openDetail = () => {
    onMyBookingDetail(item);
  };
  return (
    // The card's parts are pressed one by one: a control inside another cannot be reached on its own.
    <View style={[styles.card, GlobalStyle.shadow]} testID={`myBookingItem-${item.id}-card`}>
      <View style={styles.top}>
        <TouchableBox testID={`myBookingItem-${item.id}-code`} style={styles.code} onPress={openDetail}>
          <Text type="bold14">{`#${item.code ?? ''}`}</Text>
        </TouchableBox>
        <TouchableBox
          testID={`myBookingItem-${item.id}-qr`}
          label={translate('qrCode.title')}
          hit={10}
          onPress={() => {
            onQrCode(item.id, item.code ?? '');
          }}
        >
          <Ionicons name="qr-code-outline" size={24} color={Colors.primaryText} />
        </TouchableBox>
      </View>
      <TouchableBox testID={`myBookingItem-${item.id}`} style={styles.body} onPress={openDetail}>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={styles.thumb} />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.info}>
          <Text type="semiBold14" numberOfLines={1}>
            {localizedText(item.room?.displayName, language) ?? item.room?.name ?? ''}
          </Text>
          <Text type="regular12" color={Colors.blackLight6} marginTop={4}>
            {`${formatDateTime(item.startTime)} - ${formatDateTime(item.endTime)}`}
          </Text>
          <View style={styles.statusLine}>
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text type="medium12" color={color} testID={`myBookingItem-${item.id}-status`}>
                {translateDynamic(statusLabelKey(item.status))}
              </Text>
            </View>
            <Text type="bold14">{`${formatCompactNumber(item.bookingStats?.totalAmount ?? 0)} VND`}</Text>
          </View>
        </View>
      </TouchableBox>
      {flags.cardDivider && <View style={styles.divider} />}
      {(flags.incidentReport || flags.bookAgain) && (
        <View style={styles.buttons}>
          {flags.incidentReport && (
            <Button
              testID={`myBookingItem-${item.id}-incident`}
              label={translate('button.incidentReport')}
              labelType="medium12"
              style={styles.button}
              onPress={() => {
                onIncidentReport(item);
              }}
            />
          )}
          {flags.bookAgain && (
            <Button
              testID={`myBookingItem-${item.id}-bookAgain`}
              label={translate('button.bookAgain')}
              labelType="medium12"
              style={styles.button}
              onPress={() => {
                onBookingAgain(item);
              }}
            />
          )}
        </View>
      )}
    </View>
  );
}
