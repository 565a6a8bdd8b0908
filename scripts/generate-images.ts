// Draws the stand-in pictures and picture icons into src/assets/. Run: npx tsx scripts/generate-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Artwork } from './assets/pictures';
import { ICON_PICTURES, PICTURES } from './assets/pictures';
import { Picture } from './assets/raster';

const assets = fileURLToPath(new URL('../src/assets/', import.meta.url));

/**
 * Layers are filled in array order onto the background colour, so reordering an artwork's layers
 * can change the picture.
 */
function draw(art: Artwork): Buffer {
  const picture = new Picture(art.width, art.height, art.background);
  for (const { shape, color } of art.layers) picture.fill(shape, color);
  return picture.toPng();
}

function writeAll(folder: string, artworks: Record<string, Artwork>): void {
  // The assets path keeps the trailing slash of its URL, so plain concatenation works: folder
  // `icons` gives `src/assets/icons/`. Each record key becomes a file name, and an existing file
  // of that name is overwritten.
  const dir = `${assets}${folder}/`;
  mkdirSync(dir, { recursive: true });
  for (const [name, art] of Object.entries(artworks)) {
    const png = draw(art);
    writeFileSync(`${dir}${name}.png`, png);
    console.log(`${folder}/${name}.png ${art.width}x${art.height} ${png.length} bytes`);
  }
}

writeAll('Images', PICTURES);
writeAll('icons', ICON_PICTURES);
