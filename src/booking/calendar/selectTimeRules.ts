import { dayjs } from '../../core/i18n/dayjs';
import { convertDateTime } from '../rules';

/** "HH:mm" on `day`, or undefined for a text that is not a clock time. */
export function clockOnDay(day: Date, text: string | undefined): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return undefined;
  return dayjs(day).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The wheel's limits within the day's opening hours; today never starts before now. */
export function openingLimits(
  day: Date,
  openTime: string | undefined,
  closeTime: string | undefined,
  isIncludeToday: boolean,
  now: Date,
): { min?: Date; max?: Date } {
  const open = clockOnDay(day, openTime);
  const close = clockOnDay(day, closeTime);
  const min =
    isIncludeToday && dayjs(day).isSame(now, 'day') && (open === undefined || open < now) ? now : open;
  return { min, max: close };
}

/** The time between two clock times as "H:mm". */
export function durationText(start: Date, end: Date): string {
  const minutes = Math.max(0, dayjs(end).diff(dayjs(start), 'minute'));
  return `${String(Math.floor(minutes / 60))}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The basket's period: the two days at the chosen clock times. */
export function chosenPeriod(
  startDate: Date,
  endDate: Date,
  start: Date,
  end: Date,
): { startTime: Date; endTime: Date } {
  return { startTime: convertDateTime(startDate, start), endTime: convertDateTime(endDate, end) };
}
