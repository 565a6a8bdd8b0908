import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekday from 'dayjs/plugin/weekday';
import type { LanguageCode } from './languageCode';

// Relative times of comments, Monday-first week headers and locale-aware week-day numbers.
dayjs.extend(relativeTime);
dayjs.extend(isoWeek);
dayjs.extend(weekday);

/** The date library formats in the current language from now on. */
export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(code);
}

export { dayjs };
