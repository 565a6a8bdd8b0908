import { DEFAULT_FORMAT_DATE } from '../config/general';
import { dayjs } from '../i18n/dayjs';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function nextDay(day: string): string | undefined {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return undefined;
  // Calendar arithmetic in UTC, so the list is the same in every time zone and across clock changes.
  const date = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]) + 1));
  return date.toISOString().slice(0, 10);
}

/** Every day from `start` to `end`, both included; a missing end stands for today. */
export function dateRange(start?: string | null, end?: string | null): string[] {
  if (start != null && start === end) return [start];
  const today = dayjs().format(DEFAULT_FORMAT_DATE);
  const first = start ?? today;
  const last = end ?? today;
  if (!DAY_TEXT.test(first) || !DAY_TEXT.test(last)) return [];
  const days: string[] = [];
  for (let day: string | undefined = first; day !== undefined && day <= last; day = nextDay(day)) {
    days.push(day);
  }
  return days;
}

/** How many days of the range fall on the given week days, numbered from the locale's first day. */
export function countHolidays(
  start: string | null | undefined,
  end: string | null | undefined,
  weekDays: readonly number[] = [],
): number {
  return dateRange(start, end).filter((day) => weekDays.includes(dayjs(day).weekday())).length;
}

/** Short week-day names in the current language, always Monday first. */
export function getWeeks(): string[] {
  return [1, 2, 3, 4, 5, 6, 7].map((isoDay) => dayjs().isoWeekday(isoDay).format('ddd'));
}
