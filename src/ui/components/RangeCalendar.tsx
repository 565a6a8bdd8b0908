/*
 * Draws a vertical list of months whose days can be marked as parts of a range. It holds no
 * selection: a tap reports the day through `onDayPress`, and the caller answers with new `marks`,
 * which redraw the cells. For each month the day strings are laid out in weeks, each day is looked
 * up in `marks` and checked against the limits, and a cell turns the result into a band, a circle
 * and a dot. Days stay "YYYY-MM-DD" strings throughout, as lookup keys and for comparison.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/i18n/dayjs';
import { Colors } from '../../core/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** How one day is drawn; the fields a range calendar's markings usually carry. */
export interface CalendarDayMark {
  /**
   * Fills the day's circle with `selectedColor`, which takes precedence over the `color` of a
   * range end.
   */
  readonly selected?: boolean;
  readonly selectedColor?: string;
  /**
   * On a day inside the range this colours the full-width band; on the first or last day it
   * colours the circle, and the half band beside it is light primary. Without it no band is drawn.
   */
  readonly color?: string;
  readonly textColor?: string;
  readonly startingDay?: boolean;
  readonly endingDay?: boolean;
  readonly marked?: boolean;
  readonly dotColor?: string;
  readonly disabled?: boolean;
  /**
   * Blocks the tap exactly as `disabled` does; the cell treats the two alike.
   */
  readonly disableTouchEvent?: boolean;
}

export interface RangeCalendarProps {
  /** The months shown, "YYYY-MM", in order. */
  readonly months: readonly string[];
  /** Marks by "YYYY-MM-DD". */
  readonly marks: Readonly<Record<string, CalendarDayMark>>;
  /** Days before this "YYYY-MM-DD" cannot be tapped. */
  readonly minDate?: string;
  /** Weekdays (0 Sunday to 6 Saturday) that cannot be tapped. */
  readonly disabledWeekdays?: readonly number[];
  readonly onDayPress: (day: string) => void;
  readonly renderMonthHeader: (month: string) => ReactNode;
  readonly height: number;
  readonly testID: string;
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', paddingHorizontal: 14 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 4, bottom: 4, left: 0, right: 0 },
  bandStart: { left: '50%' },
  bandEnd: { right: '50%' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  dotSpace: { height: 5 },
  month: { paddingBottom: 8 },
});

/** The month's days in weeks from Monday; blanks are empty texts. */
function monthWeeks(month: string): string[][] {
  const first = dayjs(`${month}-01`);
  // Turns the Sunday-based weekday into the number of blanks before a Monday start: Monday (1)
  // gives 0 and Sunday (0) gives 6. A month of 31 days starting on a Friday gets (5 + 6) % 7 = 4
  // blanks, so 35 cells or five full weeks.
  const lead = (first.day() + 6) % 7;
  const days = [
    ...Array.from({ length: lead }, () => ''),
    ...Array.from({ length: first.daysInMonth() }, (_, index) => first.date(index + 1).format('YYYY-MM-DD')),
  ];
  // Fills up the last week so that each row has seven equal cells; 30 days after 4 blanks make 34
  // cells and need one more.
  while (days.length % 7 !== 0) days.push('');
  return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

interface DayCellProps {
  readonly day: string;
  readonly mark: CalendarDayMark | undefined;
  readonly blocked: boolean;
  readonly onPress: (day: string) => void;
  readonly testID: string;
}

/**
 * Memoised on shallow equality, so after a tap only cells with a changed prop are redrawn; reusing
 * the mark objects of unchanged days keeps that number small.
 */
const DayCell = memo(function DayCell({ day, mark, blocked, onPress, testID }: DayCellProps) {
  if (day === '') return <View style={styles.cell} />;
  // A range of one day has both flags set. It counts as an end, but the band condition below wants
  // the flags to differ, so only its circle is drawn.
  const isEnd = mark?.startingDay === true || mark?.endingDay === true;
  const inBand = mark?.color !== undefined && !isEnd;
  const circleColor = mark?.selected === true ? mark.selectedColor : isEnd ? mark.color : undefined;
  // A blocked day is greyed only if its mark names no text colour; an explicit `textColor` wins
  // either way.
  const textColor =
    blocked && mark?.textColor === undefined ? Colors.egGrey4 : (mark?.textColor ?? Colors.egGrey1);
  return (
    <Touchable
      testID={`${testID}-day-${day}`}
      style={styles.cell}
      disabled={blocked}
      // A day is ticked on or off as an end of the range; "selected" is not a state a plain control may carry.
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: blocked, checked: mark?.selected === true || isEnd }}
      onPress={() => {
        onPress(day);
      }}
    >
      {mark?.color !== undefined && (inBand || (isEnd && mark.startingDay !== mark.endingDay)) && (
        <View
          style={[
            styles.band,
            { backgroundColor: inBand ? mark.color : Colors.lightPrimary },
            mark.startingDay === true && styles.bandStart,
            mark.endingDay === true && styles.bandEnd,
          ]}
        />
      )}
      <View style={[styles.circle, circleColor !== undefined && { backgroundColor: circleColor }]}>
        <Text type="medium14" color={textColor}>
          {String(dayjs(day).date())}
        </Text>
        {mark?.marked === true ? (
          <View style={[styles.dot, { backgroundColor: mark.dotColor ?? Colors.error }]} />
        ) : (
          <View style={styles.dotSpace} />
        )}
      </View>
    </Touchable>
  );
});

/** Months as a vertical list with range marking, a first day and closed weekdays; Monday first. */
export function RangeCalendar({
  months,
  marks,
  minDate,
  disabledWeekdays = [],
  onDayPress,
  renderMonthHeader,
  height,
  testID,
}: RangeCalendarProps) {
  // Takes a new identity when any listed input does, so a changed limit or header reaches the
  // months already drawn.
  const renderMonth = useCallback(
    ({ item }: { item: string }) => (
      <View style={styles.month} testID={`${testID}-month-${item}`}>
        {renderMonthHeader(item)}
        {monthWeeks(item).map((week) => (
          <View key={week.find((day) => day !== '') ?? item} style={styles.week}>
            {week.map((day, index) => {
              const mark = marks[day];
              // Blanks are ruled out first, so they are never parsed as dates. Zero-padded
              // year-month-day strings sort in date order, which makes the plain `<` valid;
              // `minDate` itself can still be tapped.
              const blocked =
                day !== '' &&
                ((minDate !== undefined && day < minDate) ||
                  disabledWeekdays.includes(dayjs(day).day()) ||
                  mark?.disabled === true ||
                  mark?.disableTouchEvent === true);
              return (
                <DayCell
                  key={day === '' ? `blank-${String(index)}` : day}
                  day={day}
                  mark={mark}
                  blocked={blocked}
                  onPress={onDayPress}
                  testID={testID}
                />
              );
            })}
          </View>
        ))}
      </View>
    ),
    [disabledWeekdays, marks, minDate, onDayPress, renderMonthHeader, testID],
  );
  // The month string is the key, so `months` must not repeat one. `extraData` tells the list to
  // redraw when only the marks have changed, since `data` is then still the same array.
  return (
    <FlatList
      testID={testID}
      style={{ height }}
      data={months}
      keyExtractor={(month) => month}
      renderItem={renderMonth}
      initialNumToRender={3}
      extraData={marks}
    />
  );
}
