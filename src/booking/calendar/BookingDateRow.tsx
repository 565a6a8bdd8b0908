/*
 * Draws one bordered row with a label on the left and the first and last chosen days on the right,
 * joined by an arrow. It keeps no state: both days come in as text and are formatted on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { STR_DAY_DATE_FORMAT } from '../../core/config';
import { dayjs, translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { Text } from '../../ui';

export const rowStyles = StyleSheet.create({
  box: {
    height: 54,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.egGrey4,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ends: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 8 },
});

export interface BookingDateRowProps {
  /**
   * An empty string means the day has not been chosen yet.
   */
  readonly startDate: string;
  readonly endDate: string;
}

/** The "Date" line with the chosen first and last day. */
export function BookingDateRow({ startDate, endDate }: BookingDateRowProps) {
  // The empty case is handled first because dayjs would format an empty string as "Invalid Date";
  // an unchosen end therefore leaves its side blank.
  const shown = (day: string) => (day === '' ? '' : dayjs(day).format(STR_DAY_DATE_FORMAT));
  return (
    <View style={rowStyles.box} testID="bookingDateRow">
      <Text type="regular14" color={Colors.egGrey1}>
        {translate('newBooking.date')}
      </Text>
      <View style={rowStyles.ends}>
        <Text type="medium14" testID="bookingDateRow-start">
          {shown(startDate)}
        </Text>
        <FontIcon name="ic-arrow-next" size={20} color={Colors.egGrey1} style={rowStyles.arrow} />
        <Text type="medium14" testID="bookingDateRow-end">
          {shown(endDate)}
        </Text>
      </View>
    </View>
  );
}
