/*
 * Checks how loosely typed server values become display texts: an unexpected shape or an empty
 * text falls through to the next choice instead of being shown.
 */
import { describe, expect, it } from 'vitest';
import { displayNameOf, firstPicture, localizedText } from './localizedText';

describe('server display texts', () => {
  // A missing language is not replaced by another one: the caller picks the fallback. Neither a
  // plain string nor an array counts as a record.
  it.each([
    [{ en: 'Room', vi: 'Phòng' }, 'vi', 'Phòng'],
    [{ en: 'Room', vi: '' }, 'vi', undefined],
    [{ en: 'Room' }, 'vi', undefined],
    ['Room', 'en', undefined],
    [['Room'], 'en', undefined],
    [null, 'en', undefined],
  ])('localizedText(%j, %s) is %j', (value, language, expected) => {
    expect(localizedText(value, language)).toBe(expected);
  });

  it.each([
    [{ displayName: { en: 'Desk' }, name: 'desk' }, 'Desk'],
    [{ displayName: null, name: 'desk' }, 'desk'],
    [{ name: '' }, '-'],
    [undefined, '-'],
  ])('displayNameOf(%j) in English is %s', (record, expected) => {
    expect(displayNameOf(record, 'en')).toBe(expected);
  });

  // Only the first entry counts: an empty one gives undefined even when a usable address follows.
  it.each([
    [['a.png', 'b.png'], 'a.png'],
    [['', 'b.png'], undefined],
    [[], undefined],
    ['a.png', undefined],
  ])('firstPicture(%j) is %j', (gallery, expected) => {
    expect(firstPicture(gallery)).toBe(expected);
  });
});
