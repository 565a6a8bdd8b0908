/*
 * Pins the formatters, the day count and the relative wording to a frozen clock. Each test starts
 * from a fake platform, English and the same NOW, because diffDays and timeFromNow read the
 * current time themselves. Dates are built from local parts, so the expected texts do not depend
 * on the machine's time zone.
 */
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { onSetLanguage } from '../../i18n';
import { diffDays, formatDateTime, formatMoment, formatTime, timeFromNow } from './time';

// 2024-03-10 09:05:30 local time.
const NOW = new Date(2024, 2, 10, 9, 5, 30);

beforeEach(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
  // The clock is frozen only after the language is set, so that nothing awaited there can hang on
  // fake timers.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('formatTime, formatDateTime and formatMoment', () => {
  it.each([
    [formatTime, new Date(2024, 0, 2, 7, 4), '07:04'],
    [formatTime, new Date(2024, 0, 2, 19, 4), '19:04'],
    [formatDateTime, new Date(2024, 0, 2, 7, 4), '02/01/2024, 07:04'],
    [formatDateTime, new Date(2024, 0, 2, 7, 4).getTime(), '02/01/2024, 07:04'],
    [formatDateTime, new Date(2024, 0, 2, 7, 4).toISOString(), '02/01/2024, 07:04'],
    [formatTime, undefined, ''],
    [formatTime, null, ''],
    [formatDateTime, '', ''],
    [formatDateTime, 'not a time', ''],
  ])('%o of %j gives %j', (format, time, expected) => {
    expect(format(time)).toBe(expected);
  });

  it('writes a pattern and gives "" for a missing time', () => {
    expect(formatMoment('1990-07-15', 'DD/MM/YYYY')).toBe('15/07/1990');
    expect(formatMoment(undefined, 'DD/MM/YYYY')).toBe('');
  });
});

describe('diffDays', () => {
  const day = 86_400_000;
  // Part days round up: 1 ms gives 1, two days exactly give 2, and one millisecond more gives 3.
  it.each([
    [ago(1), 1],
    [ago(2 * day), 2],
    [ago(2 * day + 1), 3],
    [undefined, undefined],
    ['garbage', undefined],
  ])('%j gives %j', (time, expected) => {
    expect(diffDays(time)).toBe(expected);
  });
});

describe('timeFromNow', () => {
  // "Just now" depends on the clock minute, not on the distance: 09:05:10 shares 09:05 with NOW,
  // while 09:04:50 falls in 09:04 and gets the relative wording.
  it.each([
    ['20 seconds ago in the same minute', new Date(2024, 2, 10, 9, 5, 10), 'Just now'],
    ['20 seconds ago in the previous minute', new Date(2024, 2, 10, 9, 4, 50), 'a few seconds ago'],
    ['two hours ago', ago(2 * 3_600_000), '2 hours ago'],
    ['a missing time', undefined, ''],
    ['an unreadable time', 'soon', ''],
  ])('%s gives %j', (_name, time, expected) => {
    expect(timeFromNow(time)).toBe(expected);
  });

  it('follows the language', async () => {
    await onSetLanguage('vi');
    expect(timeFromNow(ago(2 * 3_600_000))).toBe('2 giờ trước');
    // One second before NOW is 09:05:29, still the same minute, so the translated text is used
    // instead of the relative one.
    expect(timeFromNow(ago(1000))).toBe('Vừa mới');
  });
});
