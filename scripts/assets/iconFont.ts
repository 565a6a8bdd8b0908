// Turns the glyph table into the bytes of the icon font.
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { GlyphRow } from '../../src/core/theme/icons/glyphs';
import { GLYPH_BOX, ICON_FONT_FAMILY, OWN_GLYPHS, PUBLIC_GLYPHS } from '../../src/core/theme/icons/glyphs';

// The part below the baseline, so the glyphs sit centred on a line of text as icon fonts usually do.
const DESCENT = 150;

export const FONT_GLYPHS: readonly GlyphRow[] = [...OWN_GLYPHS, ...PUBLIC_GLYPHS];

function glyphStream([name, code, draw]: GlyphRow): Readable {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${GLYPH_BOX}" height="${GLYPH_BOX}" viewBox="0 0 ${GLYPH_BOX} ${GLYPH_BOX}"><path d="${draw()}"/></svg>`;
  return Object.assign(Readable.from([svg]), { metadata: { name, unicode: [String.fromCodePoint(code)] } });
}

function svgFont(rows: readonly GlyphRow[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: GLYPH_BOX,
      descent: DESCENT,
      normalize: false,
    });
    const chunks: string[] = [];
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', () => {
      resolve(chunks.join(''));
    });
    font.on('error', reject);
    for (const row of rows) font.write(glyphStream(row));
    font.end();
  });
}

export async function buildIconFont(rows: readonly GlyphRow[] = FONT_GLYPHS): Promise<Uint8Array> {
  const svg = await svgFont(rows);
  // A fixed time stamp keeps the file identical from one build to the next.
  return svg2ttf(svg, { ts: 0, version: '1.0', description: `${ICON_FONT_FAMILY} icons` }).buffer;
}
