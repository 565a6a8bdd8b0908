/*
 * Checks the day lists, the week-day counts and the week-day names. The last two depend on the
 * current date locale, which is shared state, so tests switch it with setDateLocale.
 */
import { setDateLocale } from '../i18n/dayjs';
import { countHolidays, dateRange, getWeeks } from './dates';

afterEach(() => {
  // Both the clock and the locale outlive a test, so they are put back before the next one, which
  // may rely on English or on real time.
  vi.useRealTimers();
  setDateLocale('en');
});

describe('dateRange', () => {
  // The rows cross a month, a leap day and a year; equal ends give one day, and an end before the
  // start gives none.
  it.each([
    ['2024-01-30', '2024-02-02', ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    ['2024-05-05', '2024-05-05', ['2024-05-05']],
    ['2024-05-06', '2024-05-05', []],
  ])('%s to %s', (start, end, expected) => {
    expect(dateRange(start, end)).toEqual(expected);
  });

  it('takes today for a missing end', () => {
    vi.useFakeTimers();
    // Months count from zero here, so this is noon on 10 March, local time.
    vi.setSystemTime(new Date(2024, 2, 10, 12));
    expect(dateRange('2024-03-08')).toEqual(['2024-03-08', '2024-03-09', '2024-03-10']);
    expect(dateRange('2024-03-11')).toEqual([]);
  });
});

describe('countHolidays', () => {
  it('is 0 for an empty list of week days', () => {
    expect(countHolidays('2024-01-01', '2024-01-31')).toBe(0);
  });

  it('counts week days from the first day of the locale', () => {
    // 2024-01-01 is a Monday: day 1 in English (weeks from Sunday), day 0 in Vietnamese.
    expect(countHolidays('2024-01-01', '2024-01-14', [1])).toBe(2);
    setDateLocale('vi');
    expect(countHolidays('2024-01-01', '2024-01-14', [0])).toBe(2);
  });
});

describe('getWeeks', () => {
  // The order stays Monday first even in English, whose locale week starts on Sunday.
  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['vi', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
  ] as const)('runs Monday to Sunday in %s', (code, expected) => {
    setDateLocale(code);
    expect(getWeeks()).toEqual(expected);
  });
});
