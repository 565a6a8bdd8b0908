/*
 * Checks the booking date rules through the folder's index: package hours, suggested periods,
 * clock times, calendar markers, the working week and the date text. The rules read the device's
 * local clock, so the whole suite runs in one fixed zone, and the instants in the tables carry
 * their own offset to match it. Where a function takes the current time as an argument, the cases
 * pass it in, which keeps results independent of the day the suite runs.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../core/theme';
import {
  calculateDurationDateRange,
  convertDateTime,
  convertDaysToMarker,
  findDayOffIndex,
  firstCalendarDay,
  formatBookingDate,
  formatDurationAsHourMinuteText,
  formatWorkingTime,
  getDisabledDates,
  getSuggestEndDay,
  maxEndTime,
  onCalculateMinute,
  onTimeConfig,
  suggestEndTime,
  type DurationOption,
} from '.';

beforeAll(() => {
  // Local hours and week days depend on this zone, UTC+7. The tables and constants below are built
  // before this hook runs, so their instants spell out +07:00 instead of relying on it.
  vi.stubEnv('TZ', 'Asia/Ho_Chi_Minh');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const at = (text: string): Date => new Date(text);
/**
 * In UTC+7 these UTC hours run from 08:00 to 19:00 local time, the limits the bookable-day cases
 * test. The suggestion cases spread this object and replace its unit and duration.
 */
const SEARCH_OPTION: DurationOption = {
  unit: 'hours',
  duration: 1,
  startTime: 1,
  endTime: 12,
  exceptDays: [],
};

describe('package hours', () => {
  // The offset is signed and the result wraps within one day. At UTC-5, 1:00 becomes 60 - 300 =
  // -240 minutes, and adding 1440 gives 1200, which is 20:00 on the day before.
  it.each([
    ['UTC+7', 7 * 60, '08:00', '19:00'],
    ['UTC-5', -5 * 60, '20:00', '07:00'],
    ['UTC+5:30', 330, '06:30', '17:30'],
    ['UTC', 0, '01:00', '12:00'],
  ])('turns {1, 12} at %s into the signed local clock', (_zone, offset, start, end) => {
    const hours = onCalculateMinute({ startTime: 1, endTime: 12 }, offset);
    expect([hours.startTimeText, hours.endTimeText]).toEqual([start, end]);
  });

  it('keeps the minutes of a fractional hour', () => {
    // The fraction is turned into minutes: 0.5 * 60 = 30 and 0.25 * 60 = 15.
    expect(onCalculateMinute({ startTime: 8.5, endTime: 9.25 }, 0)).toMatchObject({
      startHour: 8,
      startMinute: 30,
      endHour: 9,
      endMinute: 15,
    });
  });

  // The closing minute itself still counts, so 19:00 is bookable and 19:01 is not. Friday 13 June
  // after closing skips the weekend to Monday 16. Saturday 14 June at 10:00 stays the first day,
  // since weekends are skipped only once today has closed.
  it.each([
    ['2025-06-10T18:59:00+07:00', true, '2025-06-10'],
    ['2025-06-10T19:00:00+07:00', true, '2025-06-10'],
    ['2025-06-10T19:01:00+07:00', false, '2025-06-11'],
    ['2025-06-13T20:00:00+07:00', false, '2025-06-16'],
    ['2025-06-14T10:00:00+07:00', true, '2025-06-14'],
  ])('at %s today is bookable: %s, first day %s', (now, valid, firstDay) => {
    expect(onTimeConfig(SEARCH_OPTION, at(now)).isValidHour).toBe(valid);
    const day = firstCalendarDay(SEARCH_OPTION, at(now));
    // The day is put together from local getters, because an ISO text would give the UTC day.
    expect(
      `${String(day.getFullYear())}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    ).toBe(firstDay);
  });
});

describe('suggested period', () => {
  const now = at('2025-06-10T10:15:00+07:00');
  // Calendar units end one day before the full duration, so one day ends on the day it starts and
  // one month from 10 June ends on 9 July. Hours are added in full, and an unknown unit gives two
  // empty texts.
  it.each([
    ['hours', 1, '10/06/2025, 10:15', '10/06/2025, 11:15'],
    ['days', 1, '10/06/2025, 10:15', '10/06/2025, 10:15'],
    ['days', 3, '10/06/2025, 10:15', '12/06/2025, 10:15'],
    ['weeks', 1, '10/06/2025, 10:15', '16/06/2025, 10:15'],
    ['months', 1, '10/06/2025, 10:15', '09/07/2025, 10:15'],
    ['minutes', 1, '', ''],
  ])('unit %s, duration %d', (unit, duration, start, end) => {
    expect(getSuggestEndDay({ ...SEARCH_OPTION, unit, duration }, now)).toEqual({
      startTime: start,
      endTime: end,
    });
  });

  it('adds the except days of the period to its end', () => {
    // 10 to 17 June 2025 holds one Sunday.
    const week = { ...SEARCH_OPTION, unit: 'weeks', duration: 1, exceptDays: [0] };
    // One week less a day ends on 16 June, and the Sunday on the 15th pushes it to the 17th.
    expect(getSuggestEndDay(week, now).endTime).toBe('17/06/2025, 10:15');
  });
});

describe('clock times', () => {
  // The extra hour is given only when more than 60 minutes remain until 23:59. From 22:58 there
  // are 61, so the end is 23:58; from 22:59 there are exactly 60, so the latest end is taken.
  it.each([
    ['22:30', '2025-06-10T23:30:00+07:00'],
    ['22:58', '2025-06-10T23:58:00+07:00'],
    ['22:59', '2025-06-10T23:59:00+07:00'],
    ['23:10', '2025-06-10T23:59:00+07:00'],
  ])('a start of %s suggests the end %s', (clock, expected) => {
    // The start lies on a January date on purpose: only its clock time is used, moved to the base
    // day in June.
    const start = at(`2025-01-01T${clock}:00+07:00`);
    expect(suggestEndTime(at('2025-06-10T08:00:00+07:00'), start).toISOString()).toBe(
      at(expected).toISOString(),
    );
  });

  it('computes the latest end on the day it is asked, not once', () => {
    // Two different days must give two different ends; a value worked out once would still name
    // the old day after midnight.
    expect(maxEndTime(at('2025-06-10T08:00:00+07:00')).toISOString()).toBe(
      at('2025-06-10T23:59:00+07:00').toISOString(),
    );
    expect(maxEndTime(at('2025-06-11T08:00:00+07:00')).toISOString()).toBe(
      at('2025-06-11T23:59:00+07:00').toISOString(),
    );
  });

  // From 09:40 to 10:20 the minutes give -20, so an hour is borrowed: 1 h - 20 min becomes 0 h 40
  // min.
  it.each([
    ['09:40', '10:20', 0, 40],
    ['09:40', '10:40', 1, 0],
    ['09:00', '09:00', 0, 0],
    ['08:15', '17:05', 8, 50],
  ])('from %s to %s is %d h %d min', (start, end, hours, minutes) => {
    // The end is two days later and its seconds are lower than the start's, which must not change
    // the result.
    expect(
      formatDurationAsHourMinuteText(at(`2025-06-10T${start}:30+07:00`), at(`2025-06-12T${end}:10+07:00`)),
    ).toEqual({ timeAsHour: hours, timeAsMinute: minutes });
  });

  // Only hour and minute are copied. A day text starts at local midnight and so ends with 0
  // seconds, while an instant keeps its own 22; the 59 seconds of the clock time are dropped in
  // both.
  it.each([
    ['2025-06-10', '2025-06-10T14:45:00+07:00'],
    [at('2025-06-10T07:00:22+07:00'), '2025-06-10T14:45:22+07:00'],
  ])('puts the clock time on the day %s', (day, expected) => {
    expect(convertDateTime(day, at('2024-01-01T14:45:59+07:00')).toISOString()).toBe(
      at(expected).toISOString(),
    );
  });
});

describe('markers', () => {
  it('marks the ends, the days between and the day-offs of a period', () => {
    // 14 June 2025 is a Saturday, week day 6, so the middle day is also the day-off.
    const markers = convertDaysToMarker(
      ['2025-06-13', '2025-06-14', '2025-06-15'],
      '2025-06-13',
      '2025-06-15',
      [6],
    );
    expect(markers['2025-06-13']).toMatchObject({
      startingDay: true,
      color: Colors.primary,
      textColor: Colors.mainDefault,
    });
    expect(markers['2025-06-14']).toMatchObject({ disabled: true, disableTouchEvent: true, marked: true });
    expect(markers['2025-06-15']?.endingDay).toBe(true);
    expect(markers['2025-06-14']?.startingDay).toBeUndefined();
  });

  it('disables only the day-offs of a range, both ends included', () => {
    expect(Object.keys(getDisabledDates('2025-06-14', '2025-06-22', [0, 6]))).toEqual([
      '2025-06-14',
      '2025-06-15',
      '2025-06-21',
      '2025-06-22',
    ]);
    // Without day-offs the result is empty, whatever the range.
    expect(getDisabledDates('2025-06-14', '2025-06-22')).toEqual({});
  });
});

describe('working week', () => {
  // The record mixes the shapes a week can hold: a type name that is no day, an hour without its
  // leading zero, a closed day and a day set to null.
  const weekdaysOnly = {
    workingTime: {
      __typename: 'WorkingTime',
      monday: { openTime: '08:00', closeTime: '18:00', isOpen: true },
      tuesday: { openTime: '8:00', closeTime: '18:00', isOpen: true },
      wednesday: { openTime: '08:00', closeTime: '18:00', isOpen: true },
      thursday: { openTime: '08:00', closeTime: '18:00', isOpen: true },
      friday: { openTime: '08:00', closeTime: '18:00', isOpen: true },
      saturday: { openTime: '00:00', closeTime: '00:00', isOpen: false },
      sunday: null,
    },
  };

  it('lists week days in the record order, skipping the type name', () => {
    const week = formatWorkingTime(weekdaysOnly);
    expect(week.map((day) => day.key)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(week[1]).toMatchObject({ dayIndex: 2, openTimeString: '08:00', closeTimeString: '18:00' });
    // Only Saturday is reported, as a day with an entry that is not open. Sunday is null, has no
    // entry in the week and so does not appear among the day-offs.
    expect(findDayOffIndex(week)).toEqual([6]);
  });

  it.each([[{}], [{ workingTime: null }], [null]])('gives no week for %j', (location) => {
    expect(formatWorkingTime(location)).toEqual([]);
    expect(findDayOffIndex(undefined)).toEqual([]);
  });

  // Both ends count, so Monday to Friday gives 5. Saturday to Monday counts Monday alone. A
  // weekend holds no open day, yet the result is 1, the least a period can count here.
  it.each([
    ['Saturday to Monday', '2025-06-14T09:00:00+07:00', '2025-06-16T09:00:00+07:00', 1],
    ['Monday to Friday', '2025-06-16T09:00:00+07:00', '2025-06-20T10:00:00+07:00', 5],
    ['a weekend only', '2025-06-14T09:00:00+07:00', '2025-06-15T18:00:00+07:00', 1],
  ])('counts the open days of %s', (_name, start, end, days) => {
    expect(calculateDurationDateRange(at(start), at(end), formatWorkingTime(weekdaysOnly))).toBe(days);
  });

  it('counts one day at a location with no open day', () => {
    // The working week is left out, and even a seven-day span then counts as one day.
    expect(calculateDurationDateRange(at('2025-06-16T09:00:00+07:00'), at('2025-06-22T09:00:00+07:00'))).toBe(
      1,
    );
  });
});

describe('package detail date', () => {
  // A missing date is written as "-", so with both missing the middle dash in "- - -" is the
  // separator.
  it.each([
    [
      { startTime: at('2025-06-10T09:00:00+07:00'), endTime: at('2025-06-12T09:00:00+07:00') },
      '10/06/2025 - 12/06/2025',
    ],
    [{ startTime: at('2025-06-10T09:00:00+07:00') }, '10/06/2025 - -'],
    [{}, '- - -'],
  ])('formats %j', (basket, text) => {
    expect(formatBookingDate(basket)).toBe(text);
  });
});
