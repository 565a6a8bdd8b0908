/*
 * Lays out the body of the calendar modal: the chosen range on top, an optional time row behind a
 * switch, the scrolling months, and the cancel and OK buttons. The selection state and its
 * handlers come from one hook, and this component only passes values down and events back up. A
 * tapped day goes to the hook, which supplies the range and marks shown at the next render. OK
 * stays disabled until the hook says the selection can be committed.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { dayjs, translate, translateDynamic } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { getPlatform } from '../../platform';
import { armLayoutAnimation, BottomActionBar, RangeCalendar, Switch, Text } from '../../ui';
import type { DayEntry, DurationOption } from '../rules';
import { BookingDateRow } from './BookingDateRow';
import { BookingTimeRow } from './BookingTimeRow';
import { monthsFrom } from './calendarRules';
import { useSelectDay } from './useSelectDay';
import { WeekDayHeader } from './WeekDayHeader';

export interface BookingSelectDayProps {
  readonly componentId: string;
  readonly duration: DurationOption;
  /**
   * Both initial times are optional, so the calendar can also open without an earlier choice.
   */
  readonly initStartTime?: Date;
  readonly initEndTime?: Date;
  readonly workingTime?: readonly DayEntry[];
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingBottom: 16 },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { flex: 1, marginLeft: 8 },
  rule: { height: 0.7, backgroundColor: Colors.egGrey6 },
  monthHeader: {
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingTop: 20,
    paddingBottom: 15,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});

/**
 * Expects the month as year and month, such as "2030-02"; adding "-01" gives a full date that
 * dayjs can parse, here the first of February 2030.
 */
function MonthHeader({ month }: { readonly month: string }) {
  const first = dayjs(`${month}-01`);
  // The month's English name is its key in the string tables.
  const monthKey = first.locale('en').format('MMMM');
  return (
    <View style={styles.monthHeader}>
      <Text type="semiBold16">{`${translateDynamic(monthKey)} `}</Text>
      <Text type="regular14">{first.format('YYYY')}</Text>
    </View>
  );
}

/** The calendar body: the chosen days and times, the switch, and the months to tap. */
export function BookingSelectDay(props: BookingSelectDayProps) {
  // The hook receives the whole props object, so the opening times, duration and working hours
  // reach it without being unpacked here.
  const state = useSelectDay(props);
  // The platform decides two sizes below: the scale of the switch, and how much height is kept
  // back for everything around the calendar. On a screen 844 high the calendar gets 534 on Android
  // and 434 elsewhere.
  const android = getPlatform().device.flavour === 'android';
  // Keeps the same function between renders, so the calendar does not receive a new header
  // renderer each time a day is tapped.
  const renderMonthHeader = useCallback((month: string) => <MonthHeader month={month} />, []);
  return (
    <View style={styles.root} testID="bookingSelectDay">
      <View style={styles.top}>
        <BookingDateRow startDate={state.range.start} endDate={state.range.end} />
        <View style={styles.switchLine}>
          <FontIcon name="ic-time" size={24} color={Colors.egGrey1} />
          <Text type="regular16" color={Colors.egGrey1} style={styles.switchLabel}>
            {translate('newBooking.selectTime')}
          </Text>
          <Switch
            testID="bookingSelectDay-switch"
            value={state.isSelectTime}
            style={{ transform: [{ scale: android ? 0.8 : 0.7 }] }}
            onValueChange={(on) => {
              // Must come before the toggle: the layout change to animate is the time row
              // appearing or disappearing in the render that the toggle causes.
              armLayoutAnimation('easeInEaseOut');
              state.onToggleTime(on);
            }}
          />
        </View>
        {state.isSelectTime && (
          <BookingTimeRow
            isToday={state.isToday}
            startTime={state.times.start}
            endTime={state.times.end}
            onSetStartTime={state.onSetStartTime}
            onSetEndTime={state.onSetEndTime}
          />
        )}
      </View>
      <View style={styles.rule} />
      <WeekDayHeader />
      <RangeCalendar
        testID="bookingCalendar"
        months={monthsFrom(new Date())}
        marks={state.marks}
        minDate={state.minDate}
        disabledWeekdays={state.dayOffs}
        onDayPress={state.onDayPress}
        renderMonthHeader={renderMonthHeader}
        height={Constants.SCREEN_HEIGHT - (android ? 310 : 410)}
      />
      <BottomActionBar
        testID="bookingSelectDay-actions"
        cancelTitle={translate('button.cancel')}
        onCancel={state.onCancel}
        title={translate('button.ok')}
        disableSubmit={!state.canCommit}
        onPress={state.onCommit}
      />
    </View>
  );
}
