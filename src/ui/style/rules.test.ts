/*
 * Checks the small pure rules behind the components, mostly as tables of input and expected
 * output. Many rows sit on or next to a limit, such as a screen height of 800 or a text of exactly
 * four lines, so a changed comparison shows up here. Device facts and dates are passed in as plain
 * arguments, so these cases need no platform set up.
 */
import { describe, expect, it } from 'vitest';

import { loadedTotals } from '../../core/api/operations/paging';
import { actionBarLayout } from './actionBar';
import { avatarInitials } from './avatar';
import { gradientStrips, mixColor } from './color';
import { dotInterpolation } from './dots';
import { keyboardTypeFor } from './keyboard';
import { showsLoadMore } from './loadMore';
import { readMoreView } from './readMore';
import { safeAreaFor } from './safeArea';
import { pageAtOffset, tabTotalSuffix } from './tabs';
import { setWheelPart, wheelColumns } from './wheel';

describe('safeAreaFor', () => {
  // The first row has a notch on a short screen, the second a tall screen without one, and each
  // alone is enough for the tall set. 800 is not above the limit, so the third row gets the
  // Android values.
  it.each([
    [{ hasNotch: true, screenHeight: 700, flavour: 'android' as const }, 35, 86],
    [{ hasNotch: false, screenHeight: 801, flavour: 'ios' as const }, 35, 86],
    [{ hasNotch: false, screenHeight: 800, flavour: 'android' as const }, 25, 56],
    [{ hasNotch: false, screenHeight: 667, flavour: 'ios' as const }, 20, 64],
  ])('%o has marginTop %s and navHeight %s', (device, marginTop, navHeight) => {
    const metrics = safeAreaFor(device);
    expect([metrics.marginTop, metrics.navHeight]).toEqual([marginTop, navHeight]);
  });

  it('gives iOS without a notch no bottom height', () => {
    expect(safeAreaFor({ hasNotch: false, screenHeight: 667, flavour: 'ios' }).bottomHeight).toBe(0);
  });
});

describe('keyboardTypeFor', () => {
  it.each([
    ['email', 'email-address'],
    ['phone', 'numeric'],
    ['number', 'numeric'],
    ['text', 'default'],
    [undefined, 'default'],
  ])('%s gives %s', (type, keyboard) => {
    expect(keyboardTypeFor(type)).toBe(keyboard);
  });
});

describe('load-more counts', () => {
  // 25 records at 10 a page make 3 pages, the last holding 5. Page 2 therefore leaves records to
  // load and page 3 leaves none.
  const meta = { totalPages: 3, itemsPerPage: 10, totalItems: 25 };
  it.each([
    [{ ...meta, currentPage: 2 }, true],
    [{ ...meta, currentPage: 3 }, false],
    [{ totalPages: 0, currentPage: 1, itemsPerPage: 10, totalItems: 0 }, false],
    [undefined, false],
  ])('a list at %o shows the spinner: %s', (held, shown) => {
    // The counts go straight from one function into the other, so the rows also cover a list that
    // is undefined or empty.
    const { currentTotal, actualTotal } = loadedTotals(held);
    expect(showsLoadMore(currentTotal, actualTotal)).toBe(shown);
  });

  it('never shows with nothing loaded', () => {
    // The first count must be above 0, so a total of 40 alone is not enough.
    expect(showsLoadMore(0, 40)).toBe(false);
    expect(showsLoadMore()).toBe(false);
  });
});

describe('avatarInitials', () => {
  // In '  anh  tu ' the double space leaves an empty part in the middle after the split; only the
  // first and last parts are used, so it does no harm. 'é' has a single letter to take, so one
  // comes back.
  it.each([
    ['Nguyen Van An', 'NA'],
    ['linh', 'LI'],
    ['  linh  ', 'LI'], // padding never becomes a letter
    ['  anh  tu ', 'AT'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['é', 'É'],
  ])('%s gives %s', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('readMoreView', () => {
  const long = 'x'.repeat(250);
  // Only 9 characters long, so the line count alone makes it collapsible, just as `long` is
  // collapsible by its 250 characters alone.
  const fiveLines = 'a\nb\nc\nd\ne';
  // The first row has 154 characters on 3 lines and passes neither limit. The last has as many
  // lines as the limit, which is not more than the limit, so no toggle shows.
  it.each([
    ['short on 3 lines', 'a'.repeat(150) + '\nb\nc', false, 'android', false, undefined],
    ['long on one line, collapsed', long, false, 'android', true, 4],
    ['long, expanded', long, true, 'android', true, undefined],
    ['four lines exactly', 'a\nb\nc\nd', false, 'ios', false, undefined],
  ] as const)('%s', (_, content, expanded, flavour, collapsible, lines) => {
    const view = readMoreView(content, 4, expanded, flavour);
    expect([view.collapsible, view.numberOfLines]).toEqual([collapsible, lines]);
    expect(view.text).toBe(content);
  });

  it('puts "..." on the last visible line on iOS only while collapsed', () => {
    // With a limit of 4 the first three lines stay, "..." takes the place of 'd', and 'e' is kept
    // behind it, where the line limit cuts it off.
    expect(readMoreView(fiveLines, 4, false, 'ios').text).toBe('a\nb\nc\n...\ne');
    expect(readMoreView(fiveLines, 4, true, 'ios').text).toBe(fiveLines);
    expect(readMoreView(fiveLines, 4, false, 'android').text).toBe(fiveLines);
  });
});

describe('dotInterpolation', () => {
  it('peaks at its own page', () => {
    // Page 1 at width 390 rests at offset 390, and its neighbours at 0 and 780 are where the dot
    // is back to its small width.
    expect(dotInterpolation(1, 390, 'gold', 'grey')).toEqual({
      inputRange: [-9999, 0, 390, 780, 9999],
      widths: [6, 6, 24, 6, 6],
      colors: ['grey', 'grey', 'gold', 'grey', 'grey'],
    });
  });

  it('keeps the range in order for far pages', () => {
    // Page 30 ends its range at 31 * 390 = 12090, beyond 9999, so the outer point has to move out
    // with it. The copy is sorted because `sort` would reorder the array it is compared with.
    const { inputRange } = dotInterpolation(30, 390, 'gold', 'grey');
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
  });
});

describe('tabs', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [12, ' (12)'],
    ['3', ' (3)'],
  ])('total %s gives "%s"', (total, suffix) => {
    expect(tabTotalSuffix(total)).toBe(suffix);
  });

  // 389 of 390 is still page 0, so a page counts only once it is fully reached. A width of 0 must
  // give page 0 and not the result of a division by zero.
  it.each([
    [0, 390, 0],
    [389, 390, 0],
    [780, 390, 2],
    [100, 0, 0],
  ])('offset %s over pages %s wide is page %s', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});

describe('actionBarLayout', () => {
  // (390 - 44) / 2 = 173 for each of two buttons and 390 - 32 = 358 for a lone submit. The cancel
  // width is worked out even when there is no cancel.
  it.each([
    [390, 'android', true, { height: 70, paddingBottom: 0, cancelWidth: 173, submitWidth: 173 }],
    [390, 'ios', false, { height: 90, paddingBottom: 16, cancelWidth: 173, submitWidth: 358 }],
  ] as const)('%s wide on %s with cancel %s', (width, flavour, cancel, layout) => {
    expect(actionBarLayout(width, flavour, cancel)).toEqual(layout);
  });
});

describe('gradient', () => {
  it('mixes hex colours', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mixColor('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(mixColor('#fff', '#000', 0)).toBe('#ffffff');
  });

  it('fills the band past the stops with the last colour', () => {
    // The two strips take their colours at 0.25 and 0.75 of the stops: 63.75 rounds to 64 (40 in
    // hex) and 191.25 to 191 (bf). The third covers the remaining 0.3.
    const strips = gradientStrips(
      [
        { at: 0, color: '#000000' },
        { at: 1, color: '#ffffff' },
      ],
      0.7,
      2,
    );
    expect(strips.map((s) => s.color)).toEqual(['#404040', '#bfbfbf', '#ffffff']);
    expect(strips.at(-1)?.left).toBe(0.7);
  });
});

describe('date wheel', () => {
  const jan31 = new Date(2024, 0, 31, 9, 30);

  it('keeps the day inside a shorter month', () => {
    // The wheel counts months from 1 while `Date` counts from 0, so 2 comes back as `getMonth()`
    // 1. Day 31 drops to 29, as 2024 is a leap year.
    const feb = setWheelPart(jan31, 'month', 2);
    expect([feb.getMonth(), feb.getDate()]).toEqual([1, 29]);
    expect(setWheelPart(new Date(2024, 1, 29), 'year', 2023).getDate()).toBe(28);
  });

  it('stays inside the limits', () => {
    const max = new Date(2024, 0, 31, 10, 0);
    // 23:30 would pass the limit, so the result is the limit itself, 10:00, and not hour 10 with
    // the old minutes.
    expect(setWheelPart(jan31, 'hour', 23, undefined, max).getTime()).toBe(max.getTime());
    expect(setWheelPart(jan31, 'minute', 45).getMinutes()).toBe(45);
  });

  it('offers 24 hours, and years from the limits', () => {
    expect(wheelColumns('time', jan31)[0]?.values).toHaveLength(24);
    // The year is the third column of a date wheel, and both limit years are offered.
    const year = wheelColumns('date', jan31, new Date(2020, 0, 1), new Date(2025, 0, 1))[2];
    expect([year?.values[0], year?.values.at(-1), year?.selected]).toEqual([2020, 2025, 2024]);
    expect(wheelColumns('date', jan31)[0]?.values).toHaveLength(31);
  });
});
