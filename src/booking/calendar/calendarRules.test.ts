/*
 * Checks the date and time rules behind the calendar and the one-day time chooser as plain
 * functions, without rendering. Every rule that depends on the present takes it as an argument, so
 * the tests pass a fixed Monday morning instead of faking the clock. The cases follow a booking's
 * course: tapping days, keeping times ahead of the clock, marking days, writing the period and
 * resetting.
 */
import { Colors } from '../../core/theme';
import { SEARCH_DURATION_OPTION } from '../search';
import type { DurationOption } from '../rules';
import {
  asksUnderOneHour,
  calendarMarks,
  catchUpWithClock,
  committedPeriod,
  minimumDay,
  pickStart,
  resetRange,
  tapDay,
  type DayRange,
} from './calendarRules';
import { clockOnDay, durationText, openingLimits } from './selectTimeRules';

// Set before the instants below are made, so every one of them is read in the same zone.
vi.stubEnv('TZ', 'Asia/Ho_Chi_Minh');
afterAll(() => {
  vi.unstubAllEnvs();
});

const HOURLY: DurationOption = SEARCH_DURATION_OPTION;
/**
 * Takes a day of March 2026 and defaults to 10:00 local time.
 */
const local = (day: number, hour = 10, minute = 0) => new Date(2026, 2, day, hour, minute);
/** Monday 2 March 2026, 10:00. */
const TODAY = local(2);
const clock = (hour: number, minute: number) => local(2, hour, minute);

describe('a tap on a day', () => {
  const weekly: DurationOption = { ...HOURLY, unit: 'weeks', duration: 1 };
  const daily3: DurationOption = { ...HOURLY, unit: 'days', duration: 3 };
  const monthlyOdd: DurationOption = { ...HOURLY, unit: 'quarters', duration: 1 };
  // Each row holds a title, the range before the tap, the tapped day, the duration option and the
  // range expected after it. The least end is the start plus the duration less one day: a week
  // from 5 March gives 11 March, so a tap on the 6th is stretched, while three days give 7 March,
  // so a tap on the 20th stands.
  it.each<[string, DayRange, string, DurationOption, DayRange]>([
    [
      'starts a range when none is chosen',
      { start: '', end: '' },
      '2026-03-05',
      HOURLY,
      { start: '2026-03-05', end: '' },
    ],
    [
      'starts anew when both ends are set',
      { start: '2026-03-05', end: '2026-03-07' },
      '2026-03-10',
      HOURLY,
      { start: '2026-03-10', end: '' },
    ],
    [
      'moves the start back to an earlier day',
      { start: '2026-03-05', end: '' },
      '2026-03-03',
      HOURLY,
      { start: '2026-03-03', end: '' },
    ],
    [
      'books the start day alone when tapped again',
      { start: '2026-03-05', end: '' },
      '2026-03-05',
      HOURLY,
      { start: '2026-03-05', end: '2026-03-05' },
    ],
    [
      'takes any later day for hours',
      { start: '2026-03-05', end: '' },
      '2026-03-09',
      HOURLY,
      { start: '2026-03-05', end: '2026-03-09' },
    ],
    [
      'stretches a week to its seventh day',
      { start: '2026-03-05', end: '' },
      '2026-03-06',
      weekly,
      { start: '2026-03-05', end: '2026-03-11' },
    ],
    [
      'keeps a later tap past the least end',
      { start: '2026-03-05', end: '' },
      '2026-03-20',
      daily3,
      { start: '2026-03-05', end: '2026-03-20' },
    ],
    [
      'ignores the tap for an unknown unit',
      { start: '2026-03-05', end: '' },
      '2026-03-20',
      monthlyOdd,
      { start: '2026-03-05', end: '' },
    ],
  ])('%s', (_, range, day, option, expected) => {
    expect(tapDay(range, day, option, TODAY)).toEqual(expected);
  });

  it('counts holidays into the least end', () => {
    // Weekdays are numbered from Sunday as 0, so 0 and 6 close the weekend. The holiday count
    // starts at today and not at the range's start, which is why the end is 6 + 2 - 1 = 7 March
    // although that is a Saturday.
    const weekdays: DurationOption = { ...HOURLY, unit: 'days', duration: 2, exceptDays: [0, 6] };
    // From Friday 6 March: two days, with the weekend counted from today (2 to 4 March holds none).
    expect(tapDay({ start: '2026-03-06', end: '' }, '2026-03-06', weekdays, TODAY).end).toBe('2026-03-07');
  });
});

describe('catching up with the clock', () => {
  it.each([
    [
      'a past start today moves to now and the end an hour on',
      '2026-03-02',
      clock(9, 0),
      clock(10, 0),
      clock(10, 0),
      clock(11, 0),
    ],
    ['a start later today stays', '2026-03-02', clock(11, 0), clock(12, 0), clock(11, 0), clock(12, 0)],
    ['another day stays', '2026-03-03', clock(8, 0), clock(9, 0), clock(8, 0), clock(9, 0)],
  ])('%s', (_, day, start, end, wantStart, wantEnd) => {
    // Hour and minute are compared alone, because those are the parts of a held clock time that
    // count.
    const result = catchUpWithClock(day, { start, end }, TODAY);
    expect([
      result.start.getHours(),
      result.start.getMinutes(),
      result.end.getHours(),
      result.end.getMinutes(),
    ]).toEqual([wantStart.getHours(), wantStart.getMinutes(), wantEnd.getHours(), wantEnd.getMinutes()]);
  });

  it('ends at 23:59 when less than an hour is left', () => {
    // An hour after 23:10 would be 00:10 on the next day, so the suggested end stops at 23:59 to
    // stay on the same day.
    const late = local(2, 23, 10);
    const result = catchUpWithClock('2026-03-02', { start: clock(9, 0), end: clock(10, 0) }, late);
    expect([result.end.getHours(), result.end.getMinutes()]).toEqual([23, 59]);
  });

  it('a picked start of 23:30 ends at 23:59, 09:15 at 10:15', () => {
    // The picked instant lies on 2 March while the start day is the 4th; the suggestion takes its
    // clock time from the picked value.
    expect(pickStart(clock(23, 30), '2026-03-04').end.getMinutes()).toBe(59);
    const morning = pickStart(clock(9, 15), '2026-03-04').end;
    expect([morning.getHours(), morning.getMinutes()]).toEqual([10, 15]);
  });
});

describe('the first tappable day', () => {
  // One minute either side of 19:00 decides between today and tomorrow. Late on Friday 6 March the
  // next day would be a Saturday, so the weekend is skipped and Monday the 9th comes out.
  it.each([
    ['today before the window ends (19:00 here)', local(2, 18, 59), '2026-03-02'],
    ['the next weekday after it', local(2, 19, 1), '2026-03-03'],
    ['Monday after a late Friday', local(6, 20, 0), '2026-03-09'],
  ])('%s', (_, now, expected) => {
    expect(minimumDay(HOURLY, now)).toBe(expected);
  });
});

describe('the marks', () => {
  it('mark a lone start, then the whole range with its ends', () => {
    expect(calendarMarks({ start: '2026-03-05', end: '' }, [], TODAY)['2026-03-05']?.selected).toBe(true);
    const range = calendarMarks({ start: '2026-03-05', end: '2026-03-07' }, [], TODAY);
    // No weekdays are closed here, so the keys are exactly the days of the range, both ends
    // included.
    expect(Object.keys(range)).toEqual(['2026-03-05', '2026-03-06', '2026-03-07']);
    expect(range['2026-03-05']?.startingDay).toBe(true);
    expect(range['2026-03-06']?.color).toBe(Colors.lightPrimary);
  });

  it('close the day-off weekdays with a dot in the theme’s error colour, also inside the range', () => {
    // 8 March is a Sunday inside the chosen range. Closed days are merged after the chosen ones,
    // so its closed mark wins; swapping that order would make it look bookable. 15 March shows
    // that closing reaches beyond the range, and 6 March that an ordinary chosen day gets no error
    // dot.
    const marks = calendarMarks({ start: '2026-03-06', end: '2026-03-09' }, [0], TODAY);
    expect(marks['2026-03-08']).toMatchObject({
      disabled: true,
      disableTouchEvent: true,
      dotColor: Colors.error,
    });
    expect(marks['2026-03-15']?.dotColor).toBe(Colors.error);
    expect(marks['2026-03-06']?.dotColor).toBeUndefined();
  });
});

describe('OK', () => {
  const days: DayRange = { start: '2026-03-04', end: '2026-03-06' };
  it('writes whole days from the first moment of the first to the last of the last when times are hidden', () => {
    // The clock times are deliberately not at the day's edges, to show that they have no effect
    // while hidden.
    const period = committedPeriod(days, { start: clock(9, 30), end: clock(10, 15) }, false);
    expect(period.startTime).toEqual(new Date(2026, 2, 4, 0, 0, 0, 0));
    expect(period.endTime).toEqual(new Date(2026, 2, 6, 23, 59, 59, 999));
  });

  it('writes the days at the clock times, seconds 0, when times are shown', () => {
    // The start is held on 1 March with 42 seconds. Its date gives way to the range's first day
    // and its seconds are dropped, leaving 4 March 09:30:00.
    const period = committedPeriod(
      days,
      { start: new Date(2026, 2, 1, 9, 30, 42), end: clock(11, 30) },
      true,
    );
    expect(period.startTime).toEqual(new Date(2026, 2, 4, 9, 30));
    expect(period.endTime).toEqual(new Date(2026, 2, 6, 11, 30));
  });

  // 45 minutes hold no whole hour and ask; exactly 60 minutes do not. In the third row both times
  // lie on 2 March, so the end comes before the start, and that also counts as under an hour. The
  // last row repeats the first with times hidden, which silences the question.
  it.each([
    [clock(9, 30), clock(10, 15), true, true],
    [clock(9, 30), clock(10, 30), true, false],
    [clock(23, 0), clock(0, 30), true, true],
    [clock(9, 30), clock(10, 15), false, false],
  ])('%s to %s with times shown %s asks the under-one-hour question: %s', (start, end, shown, asks) => {
    expect(asksUnderOneHour({ start, end }, shown)).toBe(asks);
  });
});

describe('Reset', () => {
  // The earlier range is discarded: both results start today, 2 March, whatever was chosen before.
  it.each<[string, DurationOption, DayRange]>([
    ['hours: today to the day an hour on', HOURLY, { start: '2026-03-02', end: '2026-03-02' }],
    [
      'a week: today to its seventh day',
      { ...HOURLY, unit: 'weeks' },
      { start: '2026-03-02', end: '2026-03-08' },
    ],
  ])('%s', (_, option, expected) => {
    expect(resetRange({ start: '2026-03-10', end: '' }, option, TODAY)).toEqual(expected);
  });

  it('leaves other units as they are', () => {
    const range = { start: '2026-03-10', end: '' };
    // Compares identity, not content: an unsupported unit hands back the very same object.
    expect(resetRange(range, { ...HOURLY, unit: 'quarters' }, TODAY)).toBe(range);
  });
});

describe('the one-day time chooser', () => {
  it('reads opening hours and never starts today before now', () => {
    expect(clockOnDay(TODAY, '25:00')).toBeUndefined();
    // Opening at 08:00 is already past at 10:00, so the limit becomes now. The next line keeps the
    // same flag but asks about 3 March, where the opening hour holds.
    expect(openingLimits(TODAY, '08:00', '18:00', true, TODAY).min).toEqual(TODAY);
    expect(openingLimits(local(3), '08:00', '18:00', true, TODAY).min).toEqual(local(3, 8, 0));
    // 105 minutes split into 1 hour and 45 minutes.
    expect(durationText(clock(9, 15), clock(11, 0))).toBe('1:45');
  });
});
