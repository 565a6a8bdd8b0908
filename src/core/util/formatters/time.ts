import { STR_DATETIME_FORMAT, STR_TIME_FORMAT } from '../../config/general';
import { translate } from '../../i18n';
import { dayjs } from '../../i18n/dayjs';

/** A time as the server sends it (ISO 8601), a date or a count of milliseconds. */
export type TimeInput = string | number | Date | null | undefined;

const DAY_MS = 86_400_000;

/** The time in the device's time zone; undefined for a missing or unreadable one. */
function readTime(time: TimeInput): dayjs.Dayjs | undefined {
  if (time == null || time === '') return undefined;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : undefined;
}

/** The time in `pattern`; "" for a missing or unreadable time, never the current time. */
export function formatMoment(time: TimeInput, pattern: string): string {
  return readTime(time)?.format(pattern) ?? '';
}

export function formatTime(time: TimeInput): string {
  return formatMoment(time, STR_TIME_FORMAT);
}

export function formatDateTime(time: TimeInput): string {
  return formatMoment(time, STR_DATETIME_FORMAT);
}

/** Whole days since the time, rounded up; undefined for a missing or unreadable time. */
export function diffDays(time: TimeInput): number | undefined {
  const parsed = readTime(time);
  return parsed === undefined ? undefined : Math.ceil((Date.now() - parsed.valueOf()) / DAY_MS);
}

/** "Just now" within the current clock minute, else the relative time in the current language. */
export function timeFromNow(time: TimeInput): string {
  const parsed = readTime(time);
  if (parsed === undefined) return '';
  const minute = 'YYYY-MM-DD HH:mm';
  if (parsed.format(minute) === dayjs().format(minute)) return translate('justNow');
  return parsed.fromNow();
}
