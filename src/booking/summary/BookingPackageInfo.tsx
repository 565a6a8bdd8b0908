/*
 * Draws the booked package as a picture beside a column of text lines. It holds no state and
 * doesn't read the basket: the values arrive as props, and the summary rules decide the day count,
 * the guest text and whether daily times apply. The dates line is always drawn, while the times
 * line appears only for units that have daily times.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LOGO_TYPE } from '../../core/config/features';
import { STR_DATE_FORMAT, STR_TIME_FORMAT } from '../../core/config/general';
import { translate } from '../../core/i18n';
import type { GlyphName } from '../../core/theme';
import { Colors, FontIcon } from '../../core/theme';
import { formatMoment } from '../../core/util/formatters';
import { Text } from '../../ui';
import type { PackageInfo } from './summaryRules';
import { dayCountText, guestsText, showsDailyTimes } from './summaryRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 88, height: 88, borderRadius: 8, backgroundColor: Colors.egGrey6 },
  details: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  glyph: { marginRight: 6 },
});

/**
 * Gives the dates, times and guests lines one look; the test id sits on the text, so tests read
 * the words without the icon.
 */
function DetailLine({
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
      <FontIcon name={icon} size={14} color={Colors.secondaryText} style={styles.glyph} />
      <Text type="medium12" color={Colors.primaryText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The trailing space is deliberate: callers append the day count or the bracketed "each day" note
 * directly, giving "start - end (each day)". Dropping it would join the two.
 */
function range(start: string | undefined, end: string | undefined, pattern: string): string {
  return `${formatMoment(start, pattern)} - ${formatMoment(end, pattern)} `;
}

/** The booked package: its picture, name, dates, daily times and guests. */
export function BookingPackageInfo({
  startTime,
  endTime,
  duration,
  unit,
  packageName,
  imageRoom,
  numberOfPeople,
}: PackageInfo) {
  // A package without a picture falls back to the logo, which can itself be undefined. In that
  // case the image gets no source at all instead of an object with an undefined uri, and the grey
  // background fills its place.
  const picture = imageRoom ?? LOGO_TYPE();
  return (
    <View style={styles.row}>
      <Image
        testID="bookingPackageInfo-picture"
        source={picture === undefined ? undefined : { uri: picture }}
        style={styles.picture}
      />
      <View style={styles.details}>
        <Text type="semiBold14" color={Colors.primaryText} numberOfLines={1} testID="bookingPackageInfo-name">
          {packageName ?? '-'}
        </Text>
        <DetailLine
          icon="ic-calendar"
          text={range(startTime, endTime, STR_DATE_FORMAT) + dayCountText(unit, duration)}
          testID="bookingPackageInfo-dates"
        />
        {showsDailyTimes(unit) ? (
          <DetailLine
            icon="ic-time"
            text={`${range(startTime, endTime, STR_TIME_FORMAT)}(${translate('newBooking.eachDay')})`}
            testID="bookingPackageInfo-times"
          />
        ) : null}
        <DetailLine
          icon="ic-community"
          text={guestsText(numberOfPeople)}
          testID="bookingPackageInfo-guests"
        />
      </View>
    </View>
  );
}
