// Copies each Manrope face the theme names from its package into src/assets/fonts/, under its family
// name: Android takes a font's family from its file name, iOS from the PostScript name inside, which
// is the same. `npm run fonts:native` runs this, then links these files and the icon font into the
// native projects as React Native's asset step does (react-native-asset, from react-native.config.js):
// copied into android/app/src/main/assets/fonts/, added to the iOS target's resources and UIAppFonts.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS_DIR, MANROPE_FAMILIES, manropeSource } from './native/fonts';

mkdirSync(FONTS_DIR, { recursive: true });
for (const family of MANROPE_FAMILIES) copyFileSync(manropeSource(family), join(FONTS_DIR, `${family}.ttf`));
console.log(`${String(MANROPE_FAMILIES.length)} Manrope faces in ${FONTS_DIR}`);
