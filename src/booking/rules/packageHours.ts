import { dayjs } from '../../core/i18n/dayjs';

/** The description of a package type that the calendar and the suggestions work from. */
export interface DurationOption {
  readonly id?: string;
  readonly label?: string;
  readonly name?: string;
  /** "hours", "days", "weeks", "months" or "years". */
  readonly unit: string;
  readonly duration: number;
  /** The package's daily start hour in UTC (8.5 is 08:30). */
  readonly startTime: number;
  /** The package's daily end hour in UTC. */
  readonly endTime: number;
  /** Week days that do not count toward the period. */
  readonly exceptDays: readonly number[];
}

export interface PackageHours {
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly startTimeText: string;
  readonly endTimeText: string;
}

const MINUTES_PER_DAY = 24 * 60;

/** The device's signed offset from UTC in minutes at `at` (east positive). */
function utcOffsetMinutes(at: Date = new Date()): number {
  return -at.getTimezoneOffset();
}

function toLocalClock(
  utcHour: number,
  offsetMinutes: number,
): { hour: number; minute: number; text: string } {
  const wholeHour = Math.trunc(utcHour);
  const minuteOfHour = Math.round((utcHour - wholeHour) * 60);
  // The signed offset: west of UTC the local clock is behind, and a day boundary may be crossed.
  const minutes =
    (((wholeHour * 60 + minuteOfHour + offsetMinutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  return { hour, minute, text: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}` };
}

/** The package hours, given in UTC, as the device's local clock times. */
export function onCalculateMinute(
  hours: Pick<DurationOption, 'startTime' | 'endTime'>,
  offsetMinutes: number = utcOffsetMinutes(),
): PackageHours {
  const start = toLocalClock(hours.startTime, offsetMinutes);
  const end = toLocalClock(hours.endTime, offsetMinutes);
  return {
    startHour: start.hour,
    startMinute: start.minute,
    endHour: end.hour,
    endMinute: end.minute,
    startTimeText: start.text,
    endTimeText: end.text,
  };
}

/** Whether today can still be booked: now is not after today's local end of the package hours. */
export function onTimeConfig(
  option: Pick<DurationOption, 'startTime' | 'endTime'>,
  now: Date = new Date(),
): { isValidHour: boolean } {
  const { endHour, endMinute } = onCalculateMinute(option, utcOffsetMinutes(now));
  const todayEnd = dayjs(now).hour(endHour).minute(endMinute).second(0).millisecond(0);
  return { isValidHour: !dayjs(now).isAfter(todayEnd) };
}

/** The first of the days after `from` that falls on Monday to Friday, at the same clock time. */
function nextBusinessDay(from: Date): Date {
  let day = dayjs(from).add(1, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day.toDate();
}

/** The calendar's first day: today while today's package hours still run, else the next business day. */
export function firstCalendarDay(
  option: Pick<DurationOption, 'startTime' | 'endTime'>,
  now: Date = new Date(),
): Date {
  return onTimeConfig(option, now).isValidHour ? now : nextBusinessDay(now);
}
