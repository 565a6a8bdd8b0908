// The phone's images drawn from the icon font's outlines. The top bars and tabs show each start-up
// icon at 1x, 2x and 3x as PNG, in the icon's default colour: the native bars tint them
// (react-native-navigation cannot draw the web build's SVG images), so the colour only shows where
// nothing tints them. Android's status bar shows a notification's small icon, a white shape.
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

/** The small icon a local notification names (an image resource of the Android project). */
export const NOTIFICATION_ICON_FILE = fileURLToPath(
  new URL('../../android/app/src/main/res/drawable/ic_notification.xml', import.meta.url),
);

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
  await rasteriser();
  const side = icon.size * scale;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(side)}" height="${String(side)}" viewBox="0 0 ${String(GLYPH_BOX)} ${String(GLYPH_BOX)}">` +
    `<path fill="${colourOf(icon)}" d="${outline(icon.name, icon.font)}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

function outline(name: string, font: BarIcon['font'] = 'own'): string {
  const glyph = findGlyph(name, font);
  if (!glyph) throw new Error(`No glyph is named "${name}"`);
  return glyph.path;
}

/** The notification's small icon: the bell, as an Android vector drawable (it takes SVG path data). */
export function notificationIconXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Drawn by scripts/build-phone-icons.ts from the icon font. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="24dp"',
    '    android:height="24dp"',
    `    android:viewportWidth="${String(GLYPH_BOX)}"`,
    `    android:viewportHeight="${String(GLYPH_BOX)}">`,
    `    <path android:fillColor="#FFFFFFFF" android:pathData="${outline('ic-notification')}" />`,
    '</vector>',
    '',
  ].join('\n');
}
