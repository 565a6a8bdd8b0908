import { DAY_INDEX, STR_TIME_FORMAT } from '../../core/config';
import { dayjs } from '../../core/i18n/dayjs';

type WeekDayKey = keyof typeof DAY_INDEX;

/** One week day of a location's opening hours. */
export interface DayEntry {
  readonly openTime: string | null;
  readonly closeTime: string | null;
  readonly isOpen: boolean;
  readonly key: WeekDayKey;
  readonly dayIndex: number;
  readonly openTimeString: string;
  readonly closeTimeString: string;
}

interface DayHours {
  readonly openTime?: string | null;
  readonly closeTime?: string | null;
  readonly isOpen?: boolean | null;
}

function isWeekDayKey(key: string): key is WeekDayKey {
  return Object.hasOwn(DAY_INDEX, key);
}

const CLOCK_TEXT = /^(\d{1,2}):(\d{2})/;

/** A server time as "HH:mm": a clock text as it stands, an instant in local time, else "". */
function clockText(value: string | null | undefined): string {
  if (value == null || value === '') return '';
  const clock = CLOCK_TEXT.exec(value);
  if (clock) return `${(clock[1] ?? '').padStart(2, '0')}:${clock[2] ?? '00'}`;
  const instant = dayjs(value);
  return instant.isValid() ? instant.format(STR_TIME_FORMAT) : '';
}

function isDayHours(value: unknown): value is DayHours {
  return typeof value === 'object' && value !== null;
}

/** The location's week, one entry per week day in the record's own order; [] without opening hours. */
export function formatWorkingTime(
  location: { readonly workingTime?: unknown } | null | undefined,
): DayEntry[] {
  const week = location?.workingTime;
  if (!isDayHours(week)) return [];
  const entries: DayEntry[] = [];
  // Only week-day names take part, so the record's type name and any other field are left out.
  for (const [key, value] of Object.entries(week)) {
    if (!isWeekDayKey(key) || !isDayHours(value)) continue;
    entries.push({
      openTime: value.openTime ?? null,
      closeTime: value.closeTime ?? null,
      isOpen: value.isOpen === true,
      key,
      dayIndex: DAY_INDEX[key],
      openTimeString: clockText(value.openTime),
      closeTimeString: clockText(value.closeTime),
    });
  }
  return entries;
}

/** The week days on which the location is closed. */
export function findDayOffIndex(
  entries: readonly Pick<DayEntry, 'isOpen' | 'dayIndex'>[] | null | undefined,
): number[] {
  return (entries ?? []).filter((entry) => !entry.isOpen).map((entry) => entry.dayIndex);
}

/** The open days from start to end; a booking counts at least one. */
export function calculateDurationDateRange(
  start: Date,
  end: Date,
  entries: readonly Pick<DayEntry, 'isOpen' | 'dayIndex'>[] = [],
): number {
  const openDays = new Set(entries.filter((entry) => entry.isOpen).map((entry) => entry.dayIndex));
  let count = 0;
  for (let day = dayjs(start); !day.isAfter(end); day = day.add(1, 'day')) {
    if (openDays.has(day.day())) count += 1;
  }
  return count === 0 ? 1 : count;
}
