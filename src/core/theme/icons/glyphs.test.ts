/*
 * Checks the two glyph tables as data and then draws each entry's outline. Code points must follow
 * table order, so a row's position fixes its character, and the two sets must not share one. The
 * last cases cover the suffix stripping that lookup applies to a name first.
 */
import { findGlyph, stripGlyphSuffixes } from './glyphLookup';
import { GLYPH_BOX, OWN_GLYPHS, PUBLIC_GLYPHS } from './glyphs';

describe('the glyph table', () => {
  it('numbers its 111 glyphs from U+E800 in table order, without gaps', () => {
    expect(OWN_GLYPHS).toHaveLength(111);
    OWN_GLYPHS.forEach(([name, code], i) => {
      // The name is part of the compared object so that a failure shows which glyph is
      // misnumbered.
      expect({ name, code }).toEqual({ name, code: 0xe800 + i });
    });
  });

  // Pins known positions: reordering rows and renumbering them would still pass the sequence check
  // above. For example, 0xe840 is row 64, counted from zero.
  it.each([
    ['ic-badge', 0xe800],
    ['ic-done', 0xe812],
    ['ic-sort', 0xe833],
    ['ic-home', 0xe840],
    ['ic-notification-', 0xe849],
    ['ic-arrow', 0xe84f],
    ['ic-close', 0xe857],
    ['ic-notification', 0xe85c],
    ['ic-search', 0xe861],
    ['ic-trash', 0xe867],
    ['ic-close-stroke', 0xe86e],
  ])('draws %s from code point %s', (name, code) => {
    expect(findGlyph(name)?.code).toBe(code);
  });

  it('keeps the public-set shapes on their own consecutive code points', () => {
    const own = new Set<number>(OWN_GLYPHS.map(([, code]) => code));
    PUBLIC_GLYPHS.forEach(([, code], i) => {
      expect(code).toBe(0xe900 + i);
      expect(own.has(code)).toBe(false);
    });
    for (const name of ['ios-close', 'ios-arrow-dropleft-circle', 'ios-checked']) {
      expect(findGlyph(name, 'public')).toBeDefined();
    }
  });

  it('has unique names in each set', () => {
    for (const rows of [OWN_GLYPHS, PUBLIC_GLYPHS]) {
      expect(new Set(rows.map(([name]) => name)).size).toBe(rows.length);
    }
  });

  it('draws every outline inside the glyph box', () => {
    for (const [name, , draw] of [...OWN_GLYPHS, ...PUBLIC_GLYPHS]) {
      const path = draw();
      // Takes x and y values alike, since both share the same bounds.
      const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(path, name).toMatch(/^M/);
      expect(Math.min(...numbers), name).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers), name).toBeLessThanOrEqual(GLYPH_BOX);
    }
  });

  // Only a double hyphen starts a suffix; `ic-home-active` is a glyph of its own and must survive
  // whole.
  it.each([
    ['ic-home--active', 'ic-home'],
    ['ic-home--big--small', 'ic-home'],
    ['ic-home--very-big', 'ic-home'],
    ['ic-notification-', 'ic-notification-'],
    ['ic-home-active', 'ic-home-active'],
  ])('looks %s up as %s', (name, expected) => {
    expect(stripGlyphSuffixes(name)).toBe(expected);
  });
});
