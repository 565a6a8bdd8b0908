/*
 * Holds the state of the booking calendar and hands the screen its values and handlers. Day taps,
 * wheel picks and Reset pass through the calendar rules into two pieces of state, the day range
 * and the clock times, from which the marks and the commit check are derived on each render.
 * Committing turns that state into a period, asks first if it is under an hour, writes the basket
 * and closes the modal. The hook also places the Reset button in the navigation bar.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showErrorAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { readBasket, writeBasket } from '../basket';
import { findDayOffIndex, type DayEntry, type DayMarkers, type DurationOption } from '../rules';
import {
  asksUnderOneHour,
  calendarMarks,
  catchUpWithClock,
  committedPeriod,
  dayKey,
  minimumDay,
  openingDay,
  pickStart,
  resetRange,
  tapDay,
  type ClockTimes,
  type DayRange,
} from './calendarRules';

export interface SelectDayOptions {
  readonly componentId: string;
  readonly duration: DurationOption;
  readonly initStartTime?: Date;
  readonly initEndTime?: Date;
  readonly workingTime?: readonly DayEntry[];
}

export interface SelectDayState {
  /**
   * An end is an empty string while not chosen; after a first tap only the start is set.
   */
  readonly range: DayRange;
  readonly times: ClockTimes;
  readonly isSelectTime: boolean;
  readonly isToday: boolean;
  readonly minDate: string;
  readonly marks: DayMarkers;
  readonly dayOffs: readonly number[];
  readonly canCommit: boolean;
  readonly onDayPress: (day: string) => void;
  readonly onToggleTime: (on: boolean) => void;
  readonly onSetStartTime: (picked: Date) => void;
  readonly onSetEndTime: (picked: Date) => void;
  readonly onReset: () => void;
  readonly onCommit: () => void;
  readonly onCancel: () => void;
}

/** The calendar's dates, times and marks; only OK writes the basket. */
export function useSelectDay({
  componentId,
  duration,
  initStartTime,
  initEndTime,
  workingTime,
}: SelectDayOptions): SelectDayState {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // Captured once on the first render, because Reset needs the opening times later. Missing
  // initial times fall back to now, while missing or invalid days become empty strings.
  const [opening] = useState(() => ({
    range: { start: openingDay(initStartTime), end: openingDay(initEndTime) },
    times: { start: initStartTime ?? new Date(), end: initEndTime ?? new Date() },
  }));
  const [range, setRange] = useState<DayRange>(opening.range);
  const [times, setTimes] = useState<ClockTimes>(opening.times);
  const [isSelectTime, setSelectTime] = useState(() => readBasket().isSelectTime === true);
  const dayOffs = useMemo(() => findDayOffIndex(workingTime ?? []), [workingTime]);

  const now = new Date();
  const isToday = range.start === dayKey(now);
  const caughtUp = catchUpWithClock(range.start, times, now);
  // Setting state while rendering is sound here only because catchUpWithClock returns the same
  // object when nothing needs moving. A moved start equals the current minute, so the next pass
  // leaves it alone; returning a fresh copy each time would loop.
  if (caughtUp !== times) setTimes(caughtUp);

  const marks = calendarMarks(range, dayOffs, now);

  const onDayPress = useCallback(
    (day: string) => {
      // Works on the latest range and reads the clock at the moment of the tap, so the handler
      // depends on the duration alone.
      setRange((current) => tapDay(current, day, duration, new Date()));
    },
    [duration],
  );

  const commit = useCallback(() => {
    writeBasket({ ...committedPeriod(range, times, isSelectTime), isSelectTime });
    navigator.dismissModal();
  }, [isSelectTime, navigator, range, times]);

  const onCommit = useCallback(() => {
    // An empty day cannot be turned into a period, so the handler itself refuses an unfinished
    // range, whatever state the button is in.
    if (range.start === '' || range.end === '') return;
    if (!asksUnderOneHour(times, isSelectTime)) {
      commit();
      return;
    }
    showErrorAlert({
      message: translate('booking.invalidSelectTime'),
      hasOption: true,
      pressTitle: translate('button.continue'),
      onPress: commit,
    });
  }, [commit, isSelectTime, range, times]);

  const onReset = useCallback(() => {
    // Days and times reset differently: for the supported units the range is computed anew from
    // today, while the times return to those held at opening. If that start is already behind the
    // clock, the next render moves it to now.
    setRange((current) => resetRange(current, duration, new Date()));
    setTimes(opening.times);
  }, [duration, opening]);

  // Reset always restores what the calendar opened with, so the button is set once.
  useEffect(() => {
    // Runs again only when the navigator or onReset changes, so a duration object rebuilt on every
    // render would set the button each time.
    navigator.mergeOptions({
      topBar: {
        rightButtons: [
          {
            id: 'filter',
            testID: 'bookingSelectDay-reset',
            component: {
              name: 'NavRightText',
              passProps: {
                title: translate('button.reset'),
                testID: 'bookingSelectDay-reset-text',
                onPress: onReset,
              },
            },
          },
        ],
      },
    });
  }, [navigator, onReset]);

  return {
    range,
    times,
    isSelectTime,
    isToday,
    minDate: minimumDay(duration, now),
    marks,
    dayOffs,
    canCommit: range.start !== '' && range.end !== '',
    onDayPress,
    onToggleTime: setSelectTime,
    onSetStartTime: (picked) => {
      // Replaces both times, so an end picked earlier is lost: a start of 09:15 brings 10:15, and
      // 23:30 brings 23:59.
      setTimes(pickStart(picked, range.start));
    },
    onSetEndTime: (picked) => {
      setTimes((current) => ({ ...current, end: picked }));
    },
    onReset,
    onCommit,
    onCancel: () => {
      navigator.dismissModal();
    },
  };
}
