// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { ICON_FONT_FAMILY } from '../../src/core/theme/icons/glyphs';
import { buildIconFont } from '../assets/iconFont';
import { FONTS_DIR, MANROPE_FAMILIES, manropeSource, NATIVE_FONT_FAMILIES } from './fonts';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(projectRoot, path), 'utf8');
const ANDROID_FONTS = join(projectRoot, 'android/app/src/main/assets/fonts');
const IOS = join(projectRoot, 'ios');
/**
 * Both project files are read while the module loads, so a missing one fails the whole suite
 * before a test runs.
 */
const plist = read('ios/CoworkingMember/Info.plist');
const pbxproj = read('ios/CoworkingMember.xcodeproj/project.pbxproj');

/** The PostScript name (name table, id 6) of a TrueType file: the name iOS knows a font by. */
function postScriptName(font: Buffer): string | undefined {
  // The table count sits at byte 4. The directory starts at byte 12 with 16 bytes per table, tag
  // first and offset 8 bytes in: the third entry is at 44 and its offset at 52.
  const tables = font.readUInt16BE(4);
  let name: number | undefined;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'name') name = font.readUInt32BE(entry + 8);
  }
  if (name === undefined) return undefined;
  const records = font.readUInt16BE(name + 2);
  // String offsets in the records count from the table's string storage, whose own position is
  // relative to the start of the name table.
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < records; i++) {
    const record = name + 6 + 12 * i;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(record + at),
    );
    // Windows' Unicode record, which every TrueType font carries.
    if (platform !== 3 || nameId !== 6 || length === undefined || offset === undefined) continue;
    // The name is stored as big-endian UTF-16 and Node decodes only little-endian. `swap16` works
    // in place, so the bytes are copied first: `iosFontOf` returns this same buffer for byte
    // comparison.
    return Buffer.from(font.subarray(strings + offset, strings + offset + length))
      .swap16()
      .toString('utf16le');
  }
  return undefined;
}

function appFonts(): string[] {
  // Without a UIAppFonts array the list is empty, and every iOS lookup then ends in undefined.
  const body = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

/** The file an iOS font name refers to, when the app target copies it into the app. */
function iosBundledFile(file: string): string | undefined {
  // Unescaped, the dot in `Manrope-Bold.ttf` would match any character.
  const escaped = file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const reference = new RegExp(
    `(\\w{24}) /\\* ${escaped} \\*/ = \\{isa = PBXFileReference;[^}]*?path = "?([^";]+)"?;`,
  ).exec(pbxproj);
  // Follows the file reference's id to its build entry. With no reference, `-` stands in for the
  // id and cannot match a 24-character one, so the lookup fails.
  const buildFile = new RegExp(
    `(\\w{24}) /\\* ${escaped} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference?.[1] ?? '-'} `,
  ).exec(pbxproj);
  // Looks only at the first resources phase in the project file; the font counts as copied when
  // its build entry's id is listed there.
  const phase = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
  if (!reference?.[2] || !buildFile?.[1] || !phase.includes(buildFile[1])) return undefined;
  return resolve(IOS, reference[2]);
}

/** The font of each family as iOS would load it: listed in UIAppFonts and copied into the app. */
function iosFontOf(family: string): Buffer | undefined {
  // Fonts are matched by the PostScript name inside, not by file name. An entry that is not
  // bundled or not on disk is skipped, and the search goes on.
  for (const file of appFonts()) {
    const path = iosBundledFile(file);
    if (path === undefined || !existsSync(path)) continue;
    const font = readFileSync(path);
    if (postScriptName(font) === family) return font;
  }
  return undefined;
}

describe('the fonts of the phone build', () => {
  it('covers the six Manrope faces of the theme and the icon font', () => {
    // `sort` works in place, so the shared list is copied first. A duplicate family would fail
    // this too.
    expect([...NATIVE_FONT_FAMILIES].sort()).toEqual(
      [
        'Manrope-Bold',
        'Manrope-ExtraLight',
        'Manrope-Light',
        'Manrope-Medium',
        'Manrope-Regular',
        'Manrope-SemiBold',
        ICON_FONT_FAMILY,
      ].sort(),
    );
  });

  it.each(NATIVE_FONT_FAMILIES)('Android has %s as the file of that name', (family) => {
    const file = join(ANDROID_FONTS, `${family}.ttf`);
    expect(existsSync(file)).toBe(true);
    // The same file serves iOS, which goes by the name inside.
    expect(postScriptName(readFileSync(file))).toBe(family);
  });

  it.each(NATIVE_FONT_FAMILIES)('iOS lists and copies a font named %s', (family) => {
    expect(iosFontOf(family)).toBeDefined();
  });

  it.each(MANROPE_FAMILIES)("%s is the package's own file on both platforms", (family) => {
    const original = readFileSync(manropeSource(family));
    expect(readFileSync(join(FONTS_DIR, `${family}.ttf`)).equals(original)).toBe(true);
    expect(readFileSync(join(ANDROID_FONTS, `${family}.ttf`)).equals(original)).toBe(true);
    // A font that iOS would not find gives undefined here, which is not true, so a missing font
    // fails as a differing one does.
    expect(iosFontOf(family)?.equals(original)).toBe(true);
  });

  it('the icon font on both platforms is the one the glyph table builds (relink with npm run fonts:native)', async () => {
    // The comparison is byte for byte, so `buildIconFont` must give identical output for an
    // unchanged glyph table.
    const built = Buffer.from(await buildIconFont());
    expect(readFileSync(join(ANDROID_FONTS, `${ICON_FONT_FAMILY}.ttf`)).equals(built)).toBe(true);
    expect(iosFontOf(ICON_FONT_FAMILY)?.equals(built)).toBe(true);
  });
});
