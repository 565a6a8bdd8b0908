import { dayjs } from '../../core/i18n/dayjs';
import { Colors } from '../../core/theme';
import { dateRange } from '../../core/util';
import {
  FORMAT_DATE,
  convertDateTime,
  convertDaysToMarker,
  convertSingleDayToMarker,
  countHolidayByUnit,
  firstCalendarDay,
  formatDurationAsHourMinuteText,
  getDisabledDates,
  suggestEndTime,
  suggestedLastDay,
  type DayMarkers,
  type DurationOption,
} from '../rules';

/** The chosen days, each "YYYY-MM-DD" or empty while not chosen. */
export interface DayRange {
  readonly start: string;
  readonly end: string;
}

/** The clock times held: instants whose hour and minute are what count. */
export interface ClockTimes {
  readonly start: Date;
  readonly end: Date;
}

const RANGE_UNITS = new Set(['hours', 'days', 'weeks', 'months', 'years']);
const CALENDAR_UNITS = new Set(['days', 'weeks', 'months', 'years']);
const MONTHS_AHEAD = 24;

export const dayKey = (at: Date): string => dayjs(at).format(FORMAT_DATE);

/** The day a text or an instant falls on; empty for none. */
export function openingDay(at: Date | undefined): string {
  return at !== undefined && !Number.isNaN(at.getTime()) ? dayKey(at) : '';
}

/** The least last day a range from `start` may have: the duration's days less one, plus its holidays. */
function leastEnd(start: string, option: DurationOption, today: Date): dayjs.Dayjs {
  const holidays = countHolidayByUnit({
    date: today,
    duration: option.duration,
    unit: option.unit,
    exceptDays: option.exceptDays,
  });
  const unit = option.unit as 'hours' | 'days' | 'weeks' | 'months' | 'years';
  return dayjs(start).add(option.duration, unit).subtract(1, 'day').add(holidays, 'day').startOf('day');
}

/** A tap on a day: starts a range, moves its start back, or ends it no earlier than the duration allows. */
export function tapDay(range: DayRange, day: string, option: DurationOption, today: Date): DayRange {
  if (range.start === '' || range.end !== '') return { start: day, end: '' };
  if (dayjs(day).isBefore(dayjs(range.start), 'day')) return { start: day, end: '' };
  if (!RANGE_UNITS.has(option.unit)) return range;
  const least = leastEnd(range.start, option, today);
  const tapped = dayjs(day);
  return { start: range.start, end: (tapped.isBefore(least) ? least : tapped).format(FORMAT_DATE) };
}

/** Reset's days: today to the duration's suggested last day; other units keep the range. */
export function resetRange(range: DayRange, option: DurationOption, now: Date): DayRange {
  if (!RANGE_UNITS.has(option.unit)) return range;
  const last = CALENDAR_UNITS.has(option.unit)
    ? suggestedLastDay(option, now)
    : dayjs(now).add(option.duration, 'hours').toDate();
  return { start: dayKey(now), end: dayKey(last) };
}

/** Today's start never lies behind the clock: it moves to now and the end to an hour later. */
export function catchUpWithClock(startDay: string, times: ClockTimes, now: Date): ClockTimes {
  if (startDay !== dayKey(now)) return times;
  const held = convertDateTime(startDay, times.start);
  const minute = dayjs(now).second(0).millisecond(0);
  if (!dayjs(held).second(0).millisecond(0).isBefore(minute)) return times;
  return { start: minute.toDate(), end: suggestEndTime(now, now) };
}

/** A start picked on the wheel brings its suggested end along. */
export function pickStart(picked: Date, startDay: string): ClockTimes {
  const base = startDay === '' ? picked : dayjs(startDay).toDate();
  return { start: picked, end: suggestEndTime(base, picked) };
}

/** The first day that can be tapped, "YYYY-MM-DD". */
export function minimumDay(option: DurationOption, now: Date): string {
  return dayKey(firstCalendarDay(option, now));
}

/** The marks of the month list: the chosen days, then the closed weekdays of the next two years. */
export function calendarMarks(range: DayRange, dayOffs: readonly number[], today: Date): DayMarkers {
  const chosen: DayMarkers =
    range.start === ''
      ? {}
      : range.end === ''
        ? convertSingleDayToMarker(range.start)
        : convertDaysToMarker(dateRange(range.start, range.end), range.start, range.end, dayOffs);
  const closed = getDisabledDates(
    dayKey(today),
    dayjs(today).add(MONTHS_AHEAD, 'month').format(FORMAT_DATE),
    dayOffs,
  );
  const marks: DayMarkers = { ...chosen, ...closed };
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      mark.marked === true ? { ...mark, dotColor: Colors.error } : mark,
    ]),
  );
}

/** Whole hours between two clock times, dates ignored. */
function wholeHours(times: ClockTimes): number {
  return formatDurationAsHourMinuteText(times.start, times.end).timeAsHour;
}

/** The under-one-hour question belongs to shown times only; whole days never ask it. */
export function asksUnderOneHour(times: ClockTimes, isSelectTime: boolean): boolean {
  return isSelectTime && wholeHours(times) < 1;
}

/**
 * The period OK writes. Whole days run from the first moment of the first day to the last of the
 * last, so the search, the price and the booking all see the days that are shown.
 */
export function committedPeriod(
  range: DayRange,
  times: ClockTimes,
  isSelectTime: boolean,
): { startTime: Date; endTime: Date } {
  if (!isSelectTime) {
    return {
      startTime: dayjs(range.start).startOf('day').toDate(),
      endTime: dayjs(range.end).endOf('day').toDate(),
    };
  }
  const second0 = (at: Date) => dayjs(at).second(0).millisecond(0).toDate();
  return {
    startTime: second0(convertDateTime(range.start, times.start)),
    endTime: second0(convertDateTime(range.end, times.end)),
  };
}

/** The months the list shows: from this month on, two years of them. */
export function monthsFrom(today: Date, count = MONTHS_AHEAD + 1): string[] {
  const first = dayjs(today).startOf('month');
  return Array.from({ length: count }, (_, index) => first.add(index, 'month').format('YYYY-MM'));
}
