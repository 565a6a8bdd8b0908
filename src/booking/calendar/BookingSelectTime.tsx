/*
 * Lets the user pick a start and an end clock time for a booking and writes the resulting period
 * to the basket. The two times live in local state, and one shared time wheel edits whichever end
 * was tapped. Tapping a box sets which end is being picked, which opens the wheel; Done stores the
 * picked time and closes it. The action button then saves directly, or first asks for confirmation
 * when the period is shorter than one whole hour. Saving joins the times to the given days and
 * closes the modals, so nothing reaches the basket before that.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorAlert } from '../../core/alerts';
import { STR_TIME_FORMAT } from '../../core/config';
import { dayjs, translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors } from '../../core/theme';
import { BottomActionBar, ModalTimePicker, Text, TouchableBox } from '../../ui';
import { writeBasket } from '../basket';
import type { DayEntry } from '../rules';
import { asksUnderOneHour } from './calendarRules';
import { chosenPeriod, durationText, openingLimits } from './selectTimeRules';

export interface BookingSelectTimeProps {
  readonly componentId: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly initStartTime: Date;
  readonly initEndTime: Date;
  readonly isIncludeToday?: boolean;
  readonly workingTime?: readonly DayEntry[];
  /** The day's opening hours, "HH:mm". */
  readonly openTime?: string;
  readonly closeTime?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '48%',
    borderWidth: 1,
    borderColor: Colors.egGrey4,
    borderRadius: 12,
    paddingVertical: 24,
    alignItems: 'center',
  },
  duration: { marginTop: 24, alignItems: 'center' },
  spacer: { flex: 1 },
});

/**
 * Undefined means the wheel is closed; a value both opens it and says which end it edits.
 */
type Picking = 'start' | 'end' | undefined;

/** A one-day time chooser within the day's opening hours. */
export function BookingSelectTime({
  componentId,
  startDate,
  endDate,
  initStartTime,
  initEndTime,
  isIncludeToday = false,
  openTime,
  closeTime,
}: BookingSelectTimeProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // The props seed this state on the first render only; later changes to them do not replace what
  // the user has picked.
  const [times, setTimes] = useState({ start: initStartTime, end: initEndTime });
  const [picking, setPicking] = useState<Picking>(undefined);
  // Worked out again on each render, so "now" stays current. With opening at 08:00 and the clock
  // at 10:00, the earliest start is 10:00 if the day is today and isIncludeToday is set, otherwise
  // 08:00. A missing or malformed opening or closing text leaves that side without a limit.
  const limits = openingLimits(startDate, openTime, closeTime, isIncludeToday, new Date());

  const save = () => {
    writeBasket(chosenPeriod(startDate, endDate, times.start, times.end));
    navigator.dismissAllModals();
  };
  // Times are on show throughout this screen, hence the fixed true. A choice of 09:30 to 10:15
  // holds no whole hour and raises the question, with save running only on Continue; 09:30 to
  // 10:30 saves at once.
  const onSetTime = () => {
    if (!asksUnderOneHour(times, true)) {
      save();
      return;
    }
    showErrorAlert({
      message: translate('booking.invalidSelectTime'),
      hasOption: true,
      pressTitle: translate('button.continue'),
      onPress: save,
    });
  };

  const box = (which: 'start' | 'end', at: Date, label: string) => (
    <TouchableBox
      testID={`bookingSelectTime-${which}`}
      style={styles.box}
      onPress={() => {
        setPicking(which);
      }}
    >
      <Text type="regular14" color={Colors.secondaryText}>
        {label}
      </Text>
      <Text type="bold24" marginTop={8}>
        {dayjs(at).format(STR_TIME_FORMAT)}
      </Text>
    </TouchableBox>
  );

  return (
    <View style={styles.root} testID="bookingSelectTime">
      <View style={styles.boxes}>
        {box('start', times.start, translate('DatePicker.start'))}
        {box('end', times.end, translate('DatePicker.end'))}
      </View>
      <View style={styles.duration}>
        <Text type="regular14" color={Colors.secondaryText}>
          {translate('DatePicker.duration')}
        </Text>
        <Text type="semiBold18" testID="bookingSelectTime-duration">
          {durationText(times.start, times.end)}
        </Text>
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="bookingSelectTime-set"
        title={translate('DatePicker.setTime')}
        onPress={onSetTime}
      />
      <ModalTimePicker
        testID="bookingSelectTime-picker"
        isVisible={picking !== undefined}
        timePicker={picking === 'end' ? times.end : times.start}
        minDate={picking === 'end' ? times.start : limits.min}
        maxDate={limits.max}
        onDismissModal={() => {
          setPicking(undefined);
        }}
        onPressDone={(picked) => {
          // The closure still holds the end that was open when Done was pressed, so clearing
          // picking afterwards cannot send the time to the wrong end. The other end is copied over
          // unchanged.
          setTimes((current) =>
            picking === 'end' ? { ...current, end: picked } : { ...current, start: picked },
          );
          setPicking(undefined);
        }}
      />
    </View>
  );
}
