import type { GlyphName, GlyphRow, PublicGlyphName } from './glyphs';
import { OWN_GLYPHS, PUBLIC_GLYPHS } from './glyphs';

export type IconFont = 'own' | 'public';

export interface Glyph {
  readonly name: string;
  readonly code: number;
  readonly path: string;
}

function glyph([name, code, draw]: GlyphRow): Glyph {
  let path: string | undefined;
  return {
    name,
    code,
    get path() {
      path ??= draw();
      return path;
    },
  };
}

function index(rows: readonly GlyphRow[]): ReadonlyMap<string, Glyph> {
  return new Map(rows.map((row) => [row[0], glyph(row)]));
}

const fonts: Record<IconFont, ReadonlyMap<string, Glyph>> = {
  own: index(OWN_GLYPHS),
  public: index(PUBLIC_GLYPHS),
};

// Size and state suffixes some callers append ("ic-home--active") are not part of a glyph's name.
const SUFFIX = /--(?:very-big|active|big|small)/g;

export function stripGlyphSuffixes(name: string): string {
  return name.replace(SUFFIX, '');
}

/** The glyph of a name in one of the two glyph sets, or undefined for a name it does not hold. */
export function findGlyph(name: string, font: IconFont = 'own'): Glyph | undefined {
  return fonts[font].get(stripGlyphSuffixes(name));
}

export function isGlyphName(name: string): name is GlyphName {
  return fonts.own.has(name);
}

export function isPublicGlyphName(name: string): name is PublicGlyphName {
  return fonts.public.has(name);
}
