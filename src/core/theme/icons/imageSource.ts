import type { ImageURISource } from 'react-native';

import type { IconFont } from './glyphLookup';
import { findGlyph } from './glyphLookup';
import { GLYPH_BOX } from './glyphs';

export class UnknownGlyphError extends Error {
  constructor(name: string) {
    super(`No icon glyph is named "${name}"`);
    this.name = 'UnknownGlyphError';
  }
}

// The colour reaches an SVG attribute; a brand colour comes from the server and must not be able to
// close the attribute and add markup. Non-ASCII becomes character references, so the document stays
// ASCII, which is what `btoa` takes.
function attribute(text: string): string {
  return text.replace(/[&"<>]|[^\x20-\x7e]/gu, (c) => `&#x${(c.codePointAt(0) ?? 0).toString(16)};`);
}

/** The SVG document of a glyph at a size and colour, or undefined for an unknown name. */
export function glyphSvg(
  name: string,
  size: number,
  color: string,
  font: IconFont = 'own',
): string | undefined {
  const glyph = findGlyph(name, font);
  if (!glyph) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${GLYPH_BOX} ${GLYPH_BOX}">` +
    `<path fill="${attribute(color)}" d="${glyph.path}"/></svg>`
  );
}

/**
 * Renders a glyph into an image source usable by top bars and tabs: an SVG data address, so no canvas
 * is needed. Base64, because react-native-web re-encodes the payload of a plain "utf8" SVG address.
 * Fails for a name the font does not hold.
 */
export function getImageSource(
  name: string,
  size: number,
  color: string,
  font: IconFont = 'own',
): Promise<ImageURISource> {
  const svg = glyphSvg(name, size, color, font);
  if (svg === undefined) return Promise.reject(new UnknownGlyphError(name));
  return Promise.resolve({
    uri: `data:image/svg+xml;base64,${btoa(svg)}`,
    width: size,
    height: size,
  });
}
