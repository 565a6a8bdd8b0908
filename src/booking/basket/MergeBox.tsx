/*
 * Draws the result of the merge lookup above the footer's main row. The tick isn't kept here: it
 * is derived from the basket's booking id, and a press writes that id back to the shared basket,
 * which redraws the box through its props. Closing is left to the owner of the lookup.
 */
import { Image, StyleSheet } from 'react-native';
import { LOGO_MARK } from '../../core/config';
import { translate } from '../../core/i18n';
import type { Basket } from '../../core/state';
import { Colors, FontIcon } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Box, Text, TouchableBox } from '../../ui';
import { writeBasket } from './basketStore';
import type { MergeBoxLookup } from './useMergeBox';

const styles = StyleSheet.create({
  thumbnail: { width: 40, height: 40, borderRadius: 6 },
  close: { position: 'absolute', top: 0, right: 0 },
});

/**
 * Reads the name from data of unknown shape. Anything but a non-empty string gives "-", so null, a
 * missing name and { name: '' } all look the same to the user.
 */
function packageName(packageData: unknown): string {
  if (typeof packageData !== 'object' || packageData === null) return '-';
  const name: unknown = Reflect.get(packageData, 'name');
  return typeof name === 'string' && name !== '' ? name : '-';
}

/** Offers to join an order to the user's booking in progress at this location. */
export function MergeBox({
  lookup,
  basket,
  onClose,
}: {
  readonly lookup: MergeBoxLookup;
  readonly basket: Basket;
  readonly onClose: () => void;
}) {
  // Nothing is drawn in any other lookup state, so the footer takes up no extra room then.
  if (lookup.state !== 'shown') return null;
  // A shown lookup may still carry no booking. The box then says so in a line of text and keeps
  // its close button.
  const { booking } = lookup;
  // Any defined booking id counts as joined; it isn't compared with the booking on display.
  const joined = basket.bookingId !== undefined;
  // The room picture comes first, then the logo mark, which is looked up on each render. When both
  // are undefined the image is left out; an empty string would not trigger the fallback.
  const thumbnail = booking?.room?.thumbnail ?? LOGO_MARK();
  return (
    <Box pVer={8} mBottom={12} borderBottomWidth={1} borderBottomColor={Colors.egGrey5} testID="mergeBox">
      {booking ? (
        <Box row alignCenter pRight={24}>
          <TouchableBox
            testID="mergeBox-checkbox"
            role="checkbox"
            checked={joined}
            label={translate('newBooking.mergeWithCurrentBooking')}
            hit={10}
            onPress={() => {
              // A toggle: pressing a ticked box writes undefined, which is the value that reads as
              // not joined above.
              writeBasket({ bookingId: joined ? undefined : booking.id });
            }}
          >
            <FontIcon name={joined ? 'ic-checkbox-press' : 'ic-checkbox'} size={20} color={Colors.primary} />
          </TouchableBox>
          <Box fill mLeft={8}>
            <Text type="regular12">{translate('newBooking.mergeWithCurrentBooking')}</Text>
            <Box row alignCenter mTop={6}>
              {thumbnail !== undefined ? (
                <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
              ) : null}
              <Box fill mLeft={8}>
                <Text type="semiBold14">{packageName(booking.packageData)}</Text>
                <Text type="regular12" color={Colors.grey}>
                  {`${booking.startTime ? formatDateTime(booking.startTime) : '-'} - ${booking.endTime ? formatDateTime(booking.endTime) : '-'}`}
                </Text>
              </Box>
            </Box>
          </Box>
        </Box>
      ) : (
        <Text type="regular12" testID="mergeBox-none">
          {translate('newBooking.dontHavePrevBooking')}
        </Text>
      )}
      <TouchableBox
        testID="mergeBox-close"
        hit={10}
        style={styles.close}
        label={translate('a11y.close')}
        onPress={onClose}
      >
        <FontIcon name="ic-close" size={16} color={Colors.egGrey1} />
      </TouchableBox>
    </Box>
  );
}
