// Draws the phone's top-bar and tab images into src/assets/barIcons/ and Android's notification icon.
// Run: npx tsx scripts/build-phone-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PRE_RENDERED_ICONS } from '../src/core/theme/icons/iconsMap';
import {
  BAR_ICONS_DIR,
  barIconFile,
  drawBarIcon,
  NOTIFICATION_ICON_FILE,
  notificationIconXml,
  SCALES,
} from './assets/phoneIcons';

mkdirSync(BAR_ICONS_DIR, { recursive: true });
let bytes = 0;
for (const icon of PRE_RENDERED_ICONS) {
  for (const scale of SCALES) {
    const png = await drawBarIcon(icon, scale);
    writeFileSync(join(BAR_ICONS_DIR, barIconFile(icon.name, scale)), png);
    bytes += png.length;
  }
}
console.log(`${String(PRE_RENDERED_ICONS.length * SCALES.length)} bar icon images, ${String(bytes)} bytes`);
writeFileSync(NOTIFICATION_ICON_FILE, notificationIconXml());
