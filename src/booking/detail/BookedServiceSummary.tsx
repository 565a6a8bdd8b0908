/*
 * Draws the summary block of a booked room: name, picture and up to three icon lines for dates,
 * daily hours and guests. The unit steers the layout, because only 'hours' adds the day count and
 * the hours line. All values come in as props, and missing ones are replaced here by a dash, a
 * fallback picture or empty text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_TYPE, STR_DATE_FORMAT, STR_TIME_FORMAT } from '../../core/config';
import { dayjs, translate } from '../../core/i18n';
import { Colors, FontIcon, type GlyphName } from '../../core/theme';
import { Text } from '../../ui';

export interface BookedServiceSummaryProps {
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  /**
   * A number of days, even though it is shown only when `unit` is 'hours'.
   */
  readonly duration?: number;
  readonly unit: string;
  readonly packageName: string;
  readonly imageRoom?: string;
  /**
   * Zero leaves the guests line in place with its icon but without text.
   */
  readonly numberOfPeople: number;
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: Colors.lightGrey },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 6 },
});

function Line({
  icon,
  text,
  testID,
}: {
  readonly icon: GlyphName;
  readonly text: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.line}>
      <FontIcon name={icon} size={18} color={Colors.darkPrimary} style={styles.glyph} />
      <Text type="medium12" testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The booked room and package: its name, picture, dates, daily hours and guests. */
export function BookedServiceSummary({
  startTime,
  endTime,
  duration,
  unit,
  packageName,
  imageRoom,
  numberOfPeople,
}: BookedServiceSummaryProps) {
  const hourly = unit === 'hours';
  // Null, undefined and an empty string all give '-', so a booking with neither time reads "- -
  // -".
  const day = (at: string | null | undefined, format: string) => (at ? dayjs(at).format(format) : '-');
  // For 'hours' and a duration of 3 this is "(3 …)" with the plural word; 1 takes the singular.
  // Otherwise it is empty, and the `trim()` on the dates line removes the space left before it.
  const count =
    hourly && duration !== undefined
      ? `(${String(duration)} ${translate(duration > 1 ? 'newBooking.days' : 'newBooking.day')})`
      : '';
  // Falls back to the logo when there is no room picture; if that is undefined too, a plain grey
  // box of the same size keeps the text lines in place.
  const picture = imageRoom ?? LOGO_TYPE();
  return (
    <View testID="bookedServiceSummary">
      <Text type="bold14" numberOfLines={1} marginTop={10}>
        {packageName}
      </Text>
      <View style={styles.body}>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.lines}>
          <Line
            icon="ic-calendar"
            testID="bookedServiceSummary-dates"
            text={`${day(startTime, STR_DATE_FORMAT)} - ${day(endTime, STR_DATE_FORMAT)} ${count}`.trim()}
          />
          {hourly && (
            <Line
              icon="ic-time"
              testID="bookedServiceSummary-hours"
              text={`${day(startTime, STR_TIME_FORMAT)} - ${day(endTime, STR_TIME_FORMAT)} (${translate('newBooking.eachDay')})`}
            />
          )}
          <Line
            icon="ic-community"
            testID="bookedServiceSummary-people"
            text={
              numberOfPeople !== 0
                ? `${String(numberOfPeople)}  ${translate(numberOfPeople > 1 ? 'packageDetail.people' : 'packageDetail.person')}`
                : ''
            }
          />
        </View>
      </View>
    </View>
  );
}
