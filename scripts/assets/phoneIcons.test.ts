// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { PRE_RENDERED_ICONS } from '../../src/core/theme/icons/iconsMap';
import {
  BAR_ICONS_DIR,
  barIconFile,
  drawBarIcon,
  NOTIFICATION_ICON_FILE,
  notificationIconXml,
  SCALES,
} from './phoneIcons';

describe("the phone's images drawn from the icon outlines", () => {
  it.each(PRE_RENDERED_ICONS)(
    '$name is what its outline draws (redraw with scripts/build-phone-icons.ts)',
    async (icon) => {
      for (const scale of SCALES) {
        const committed = readFileSync(join(BAR_ICONS_DIR, barIconFile(icon.name, scale)));
        expect((await drawBarIcon(icon, scale)).equals(committed)).toBe(true);
      }
    },
  );

  it('are all of them and nothing else', () => {
    const expected = PRE_RENDERED_ICONS.flatMap(({ name }) =>
      SCALES.map((scale) => barIconFile(name, scale)),
    );
    // Catches a leftover file of a removed icon as well as a missing one. Both lists are sorted
    // because the directory's order need not follow the order of icons and scales.
    expect(readdirSync(BAR_ICONS_DIR).sort()).toEqual(expected.sort());
  });

  it("Android's notification icon is the bell the icon font draws", () => {
    // Compared as text, so the line breaks and the closing newline count too.
    expect(readFileSync(NOTIFICATION_ICON_FILE, 'utf8')).toBe(notificationIconXml());
  });
});
