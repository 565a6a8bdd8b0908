// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { ICON_FONT_FILE } from '../../src/core/theme/icons/glyphs';
import { buildIconFont } from './iconFont';

describe('the committed icon font', () => {
  it('is the one the glyph table builds (rebuild with scripts/build-icon-font.ts)', async () => {
    const committed = readFileSync(
      fileURLToPath(new URL(`../../src/assets/icons/${ICON_FONT_FILE}`, import.meta.url)),
    );
    // Compares byte for byte, which can hold because buildIconFont stamps the font with a fixed
    // time of 0. An edited outline in the glyph table fails here until the font is rebuilt.
    expect(Buffer.from(await buildIconFont()).equals(committed)).toBe(true);
  });
});
