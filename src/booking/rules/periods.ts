import { DEFAULT_FORMAT_DATE, STR_DATE_FORMAT, STR_DATETIME_FORMAT } from '../../core/config';
import { dayjs } from '../../core/i18n/dayjs';
import type { Basket } from '../../core/state';
import { countHolidays } from '../../core/util';
import type { DurationOption } from './packageHours';

/** The calendar's day key. */
export const FORMAT_DATE = DEFAULT_FORMAT_DATE;

const CALENDAR_UNITS = new Set(['days', 'weeks', 'months', 'years']);
type CalendarUnit = 'days' | 'weeks' | 'months' | 'years';

function isCalendarUnit(unit: string): unit is CalendarUnit {
  return CALENDAR_UNITS.has(unit);
}

/** The latest start the time rows offer: 23:58 of the day asked about (today by default). */
export function maxStartTime(day: Date = new Date()): Date {
  return dayjs(day).hour(23).minute(58).second(0).millisecond(0).toDate();
}

/** The latest end the time rows offer: 23:59 of the day asked about (today by default). */
export function maxEndTime(day: Date = new Date()): Date {
  return dayjs(day).hour(23).minute(59).second(0).millisecond(0).toDate();
}

/** Except days from `date` to `date` plus the duration, both ends included. */
export function countHolidayByUnit({
  date = new Date(),
  duration,
  unit = 'days',
  exceptDays = [],
}: {
  readonly date?: Date;
  readonly duration: number;
  readonly unit?: string;
  readonly exceptDays?: readonly number[];
}): number {
  if (exceptDays.length === 0) return 0;
  const start = dayjs(date);
  const end = isCalendarUnit(unit) ? start.add(duration, unit) : start.add(duration, 'days');
  return countHolidays(start.format(FORMAT_DATE), end.format(FORMAT_DATE), exceptDays);
}

/** The suggested end of a calendar-unit period: the duration less one day, plus the except days in it. */
function suggestedEnd(option: DurationOption, unit: CalendarUnit, now: Date): dayjs.Dayjs {
  const holidays = countHolidayByUnit({
    date: now,
    duration: option.duration,
    unit,
    exceptDays: option.exceptDays,
  });
  return dayjs(now).add(option.duration, unit).subtract(1, 'day').add(holidays, 'day');
}

/** A suggested period starting now, both ends as "DD/MM/YYYY, HH:mm"; empty texts for an unknown unit. */
export function getSuggestEndDay(
  option: DurationOption,
  now: Date = new Date(),
): { startTime: string; endTime: string } {
  const start = dayjs(now).format(STR_DATETIME_FORMAT);
  if (option.unit === 'hours') {
    return {
      startTime: start,
      endTime: dayjs(now).add(option.duration, 'hours').format(STR_DATETIME_FORMAT),
    };
  }
  if (isCalendarUnit(option.unit)) {
    return { startTime: start, endTime: suggestedEnd(option, option.unit, now).format(STR_DATETIME_FORMAT) };
  }
  return { startTime: '', endTime: '' };
}

/** The last day the calendar's Reset suggests for an option. */
export function suggestedLastDay(option: DurationOption, now: Date = new Date()): Date {
  if (isCalendarUnit(option.unit)) return suggestedEnd(option, option.unit, now).toDate();
  return dayjs(now).add(option.duration, 'hours').toDate();
}

/** The day (a "YYYY-MM-DD" text or an instant) at the hour and minute of `time`. */
export function convertDateTime(day: string | Date, time: Date): Date {
  const clock = dayjs(time);
  return dayjs(day).hour(clock.hour()).minute(clock.minute()).toDate();
}

/** One hour after the chosen start on the base day, unless that comes within an hour of 23:59. */
export function suggestEndTime(base: Date = new Date(), time: Date): Date {
  const clock = dayjs(time);
  const start = dayjs(base).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
  const latest = maxEndTime(base);
  if (dayjs(latest).diff(start, 'minute', true) > 60) return start.add(1, 'hour').toDate();
  return latest;
}

/** The difference of two clock times, dates and seconds ignored; a negative minute part borrows an hour. */
export function formatDurationAsHourMinuteText(
  start: Date,
  end: Date,
): { timeAsHour: number; timeAsMinute: number } {
  let hours = end.getHours() - start.getHours();
  let minutes = end.getMinutes() - start.getMinutes();
  if (minutes < 0) {
    minutes += 60;
    hours -= 1;
  }
  return { timeAsHour: hours, timeAsMinute: minutes };
}

/** The basket's days as "DD/MM/YYYY - DD/MM/YYYY"; a missing end shows "-". */
export function formatBookingDate(basket: Pick<Basket, 'startTime' | 'endTime'>): string {
  const day = (at: Date | undefined): string =>
    at !== undefined && dayjs(at).isValid() ? dayjs(at).format(STR_DATE_FORMAT) : '-';
  return `${day(basket.startTime)} - ${day(basket.endTime)}`;
}
