/*
 * Checks the phone's bar icons from two sides: the image source returned for each pre-rendered
 * name, and the PNG files on disk behind it. One test runs per entry of the icon table, comparing
 * address, size and tint before measuring the density files.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PRE_RENDERED_ICONS } from './iconsMap';
import { getImageSource } from './imageSource.native';

// From this file's own path: Vite would take a `new URL(path, import.meta.url)` for an asset.
const barIcons = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'assets', 'barIcons');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const png = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // so the big-endian width sits at byte 16 and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe("the phone's bar icon images", () => {
  it.each(PRE_RENDERED_ICONS)('$name is bundled at 1x, 2x and 3x of its size', async ({ name, size }) => {
    const source = await getImageSource(name, size, '#123456');
    expect(source).toEqual({
      uri: expect.stringMatching(new RegExp(`/barIcons/${name}\\.png$`)) as string,
      width: size,
      height: size,
      tint: '#123456',
    });
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      const file = join(barIcons, `${name}${suffix}.png`);
      // An icon of size 24 needs files of 24, 48 and 72 pixels square.
      expect(pngSize(file)).toEqual([size * scale, size * scale]);
    }
  });

  it('fails for an icon that is not bundled', async () => {
    await expect(getImageSource('ic-trash', 24, '#000')).rejects.toThrow(/No image is bundled/);
  });
});
