// Builds the icon font file from the glyph table. Run: npx tsx scripts/build-icon-font.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ICON_FONT_FILE } from '../src/core/theme/icons/glyphs';
import { buildIconFont, FONT_GLYPHS } from './assets/iconFont';

const output = fileURLToPath(new URL(`../src/assets/icons/${ICON_FONT_FILE}`, import.meta.url));

const ttf = await buildIconFont();
writeFileSync(output, ttf);
console.log(`${ICON_FONT_FILE}: ${FONT_GLYPHS.length} glyphs, ${ttf.length} bytes`);
