/*
 * Checks how Home cuts, counts and titles its booking sections, with tables placed around the
 * limits of four groups a page and six categories.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import {
  homeCategories,
  newBookingTitle,
  serviceGroupPages,
  showsCategoryHeader,
  showsViewAll,
} from './sectionRules';

const list = (count: number) => Array.from({ length: count }, (_, index) => index);

// The titles below are compared in English, so the platform and then the language are set, and
// awaited, before any test runs.
beforeAll(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
});

describe('Home booking sections', () => {
  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%i service groups fill pages of %j', (count, sizes) => {
    expect(serviceGroupPages(list(count)).map((page) => page.length)).toEqual(sizes);
  });

  it.each([
    [0, false, false, 0],
    [0, true, true, 0],
    [6, false, true, 6],
    [7, false, true, 6],
  ])('%i categories (loading %s): header %s, %i tiles', (count, loading, header, tiles) => {
    expect(showsCategoryHeader(loading, list(count))).toBe(header);
    expect(homeCategories(list(count))).toHaveLength(tiles);
  });

  // The limit is exclusive: six categories all fit on Home, so only a seventh brings the link.
  it.each([
    [6, false],
    [7, true],
  ])('%i categories offer "View all": %s', (count, offered) => {
    expect(showsViewAll(list(count))).toBe(offered);
  });

  // The language picks only the group's name, while "Book" follows the app language, hence English
  // even in the "vi" row. Without a matching display name the plain name is used.
  it.each([
    [
      { name: 'Meeting room', displayName: { en: 'Meeting rooms', vi: 'Phòng họp' } },
      'en',
      'Book Meeting rooms',
    ],
    [{ name: 'Meeting room', displayName: { vi: 'Phòng họp' } }, 'en', 'Book Meeting room'],
    [{ name: 'Meeting room', displayName: null }, 'vi', 'Book Meeting room'],
  ] as const)('titles the search for %j in %s', (group, language, title) => {
    expect(newBookingTitle(group, language)).toBe(title);
  });
});
