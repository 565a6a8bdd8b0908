/*
 * Lets the user choose a date or time by scrolling or tapping columns of numbers. The caller owns
 * the date: a column reports the picked number, the number is merged into the current date within
 * the limits, and the result goes out through `onChange`. The new date then comes back as `value`,
 * the columns are worked out again, and each one scrolls to its selected row.
 */
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import type { WheelColumn, WheelMode } from '../style/wheel';
import { setWheelPart, wheelColumns, wheelLabel } from '../style/wheel';
import { Text } from './Text';
import { Touchable } from './Touchable';

const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Empty rows above and below the values, 2 for 5 visible rows. They let the first and last value
 * reach the middle band, which starts at 2 * 40 = 80 points.
 */
const PAD_ROWS = Math.floor(VISIBLE_ROWS / 2);
// A scroll counts as finished once the offset has been still this long (the web reports no momentum end).
const SETTLE_MS = 120;

export interface DateTimeWheelProps {
  readonly testID: string;
  readonly value: Date;
  readonly mode: WheelMode;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /**
   * Gets a complete date, not the single part that changed. The wheel moves on only if the caller
   * passes that date back as `value`.
   */
  readonly onChange: (date: Date) => void;
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  column: { width: 80 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PAD_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

function WheelColumnView({
  column,
  testID,
  onPick,
}: {
  readonly column: WheelColumn;
  readonly testID: string;
  readonly onPick: (value: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selected value that is not in the list gives -1, which is raised to 0 so the column rests on
  // its first row.
  const index = Math.max(0, column.values.indexOf(column.selected));

  useEffect(() => {
    // Row 3 belongs to offset 120, which puts it exactly in the band. This follows changes that
    // come from a tap or from the caller; the scroll event it may cause ends in no pick, because
    // the row is already the selected one.
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index]);

  useEffect(
    () => () => {
      // A timer left running would report a pick after the column is gone.
      if (settle.current !== undefined) clearTimeout(settle.current);
    },
    [],
  );

  const pickAt = (offset: number) => {
    // Rounds to the nearest row and clamps to the list, since a bounce can give offsets beyond
    // either end. Offset 130 gives 3.25 and so row 3; offset -30 gives row 0. An empty list leads
    // to index -1, whose value is undefined, and nothing is picked.
    const at = Math.min(column.values.length - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
    const value = column.values[at];
    if (value !== undefined && value !== column.selected) onPick(value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read now, outside the timer, so the pick uses the offset of the last scroll event.
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so a long spin reports one value at its end and not
    // every row it passes.
    if (settle.current !== undefined) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = undefined;
      pickAt(offset);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingVertical: WHEEL_ROW_HEIGHT * PAD_ROWS }}
      testID={`${testID}-${column.part}`}
    >
      {column.values.map((value) => (
        <Touchable
          key={value}
          testID={`${testID}-${column.part}-${value}`}
          style={styles.row}
          onPress={() => {
            // A tap picks directly, without waiting for a scroll to settle; a tap on the selected
            // row reports nothing.
            if (value !== column.selected) onPick(value);
          }}
        >
          <Text type={value === column.selected ? 'medium18' : 'regular16'}>
            {wheelLabel(column.part, value)}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** A wheel of hours and minutes, or of day, month and year, kept inside the limits. */
export function DateTimeWheel({ testID, value, mode, minDate, maxDate, onChange }: DateTimeWheelProps) {
  // Worked out at every render from the current date and limits, so a change in one column can
  // alter the values offered in another.
  const columns = wheelColumns(mode, value, minDate, maxDate);
  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { borderColor: Colors.border }]} />
      {columns.map((column) => (
        <WheelColumnView
          key={column.part}
          column={column}
          testID={testID}
          onPick={(picked) => {
            // The picked number is combined with the whole current date and both limits, because a
            // part that is valid alone may not fit the others: day 31 has no place in a 30-day
            // month.
            onChange(setWheelPart(value, column.part, picked, minDate, maxDate));
          }}
        />
      ))}
    </View>
  );
}
