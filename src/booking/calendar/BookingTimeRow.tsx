/*
 * Shows the start and end times as two tappable labels and opens one shared time wheel for the
 * tapped end. The row keeps only which end is being picked; the times belong to the parent, which
 * receives each picked value through a callback and passes the new times back as props. The
 * wheel's value and limits are derived anew on each render from the current clock and the tapped
 * end.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { STR_TIME_FORMAT } from '../../core/config';
import { dayjs, translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { ModalTimePicker, Text, TouchableBox } from '../../ui';
import { maxEndTime, maxStartTime } from '../rules';
import { rowStyles } from './BookingDateRow';

export interface BookingTimeRowProps {
  readonly isToday: boolean;
  /**
   * Only the hour and minute matter to this row; the date part is replaced before the wheel sees
   * it.
   */
  readonly startTime: Date;
  readonly endTime: Date;
  readonly onSetStartTime: (picked: Date) => void;
  readonly onSetEndTime: (picked: Date) => void;
}

type Picking = 'start' | 'end' | undefined;

/** The "Time" line; each end opens the time wheel within its limits. */
export function BookingTimeRow({
  isToday,
  startTime,
  endTime,
  onSetStartTime,
  onSetEndTime,
}: BookingTimeRowProps) {
  const [picking, setPicking] = useState<Picking>(undefined);
  const now = new Date();
  // The wheel works on today's clock; only the hour and minute it gives back count.
  const onDay = (at: Date) => dayjs(now).hour(dayjs(at).hour()).minute(dayjs(at).minute()).second(0).toDate();
  const start = onDay(startTime);
  // Value and limits must share one date, or a time held on another day would fall outside limits
  // built from now. The end must be at least a minute after the start, so a start of 11:00 gives
  // 11:01 as the earliest end. The start is held to the present only when the chosen day is today.
  const limits =
    picking === 'end'
      ? { value: onDay(endTime), min: dayjs(start).add(1, 'minute').toDate(), max: maxEndTime(now) }
      : { value: start, min: isToday ? now : undefined, max: maxStartTime(now) };
  return (
    <View style={rowStyles.box} testID="bookingTimeRow">
      <Text type="regular14" color={Colors.egGrey1}>
        {translate('newBooking.time')}
      </Text>
      <View style={rowStyles.ends}>
        <TouchableBox
          testID="bookingTimeRow-start"
          hit={10}
          onPress={() => {
            setPicking('start');
          }}
        >
          <Text type="medium14">{dayjs(startTime).format(STR_TIME_FORMAT)}</Text>
        </TouchableBox>
        <FontIcon name="ic-arrow-next" size={20} color={Colors.egGrey1} style={rowStyles.arrow} />
        <TouchableBox
          testID="bookingTimeRow-end"
          hit={10}
          onPress={() => {
            setPicking('end');
          }}
        >
          <Text type="medium14">{dayjs(endTime).format(STR_TIME_FORMAT)}</Text>
        </TouchableBox>
      </View>
      <ModalTimePicker
        testID="bookingTimeRow-picker"
        isVisible={picking !== undefined}
        timePicker={limits.value}
        minDate={limits.min}
        maxDate={limits.max}
        onDismissModal={() => {
          // Closing without Done calls neither callback, so the parent's times stay as they were.
          setPicking(undefined);
        }}
        onPressDone={(picked) => {
          if (picking === 'start') onSetStartTime(picked);
          else onSetEndTime(picked);
          setPicking(undefined);
        }}
      />
    </View>
  );
}
