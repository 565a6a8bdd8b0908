// Draws the images a phone's top bars and tabs show: each start-up icon's glyph outline at 1x, 2x and
// 3x as PNG, in the icon's default colour. The native bars tint them (react-native-navigation cannot
// draw the web build's SVG images), so the colour only shows where nothing tints them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { initWasm, Resvg } from '@resvg/resvg-wasm';

import { DEFAULT_COLORS, type ColorName } from '../../src/core/theme/colors';
import { findGlyph } from '../../src/core/theme/icons/glyphLookup';
import { GLYPH_BOX } from '../../src/core/theme/icons/glyphs';
import type { PRE_RENDERED_ICONS } from '../../src/core/theme/icons/iconsMap';

const require = createRequire(import.meta.url);

export const BAR_ICONS_DIR = fileURLToPath(new URL('../../src/assets/barIcons/', import.meta.url));

/** React Native picks the file of the screen's density by these suffixes. */
export const SCALES = [1, 2, 3] as const;

export type BarIcon = (typeof PRE_RENDERED_ICONS)[number];

export function barIconFile(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${String(scale)}x.png`;
}

let ready: Promise<void> | undefined;

function rasteriser(): Promise<void> {
  ready ??= initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  return ready;
}

function colourOf(icon: BarIcon): string {
  return icon.color.startsWith('#') ? icon.color : DEFAULT_COLORS[icon.color as ColorName];
}

/** The PNG of one icon at one scale: the same outline the web build draws as SVG. */
export async function drawBarIcon(icon: BarIcon, scale: number): Promise<Buffer> {
  const glyph = findGlyph(icon.name, icon.font);
  if (!glyph) throw new Error(`No glyph is named "${icon.name}"`);
  await rasteriser();
  const side = icon.size * scale;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(side)}" height="${String(side)}" viewBox="0 0 ${String(GLYPH_BOX)} ${String(GLYPH_BOX)}">` +
    `<path fill="${colourOf(icon)}" d="${glyph.path}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}
