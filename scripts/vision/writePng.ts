// PNG files of RGBA images, for looking at rendered photos:
// `npx tsx scripts/vision/writePng.ts FILE [FIRST SEED] [CUBES]` writes a contact sheet of cubes' six photos.
import { writeFileSync } from 'node:fs';
import type { RgbaImage } from '../../src/vision/types.ts';
import { encodePng } from '../png.ts';
import { paintingOrder, renderCubePhotos } from './cubePhotos.ts';

/** The images side by side in rows of `columns`, each halved in size. */
export function contactSheet(images: readonly RgbaImage[], columns: number): RgbaImage {
  const tileWidth = Math.floor(images[0]!.width / 2);
  const tileHeight = Math.floor(images[0]!.height / 2);
  const rows = Math.ceil(images.length / columns);
  const width = tileWidth * columns;
  const height = tileHeight * rows;
  const data = new Uint8ClampedArray(width * height * 4);
  images.forEach((image, n) => {
    const left = (n % columns) * tileWidth;
    const top = Math.floor(n / columns) * tileHeight;
    for (let y = 0; y < tileHeight; y++) {
      for (let x = 0; x < tileWidth; x++) {
        for (let k = 0; k < 4; k++) {
          const at = (dy: number, dx: number) =>
            image.data[((2 * y + dy) * image.width + 2 * x + dx) * 4 + k]!;
          data[((top + y) * width + left + x) * 4 + k] = (at(0, 0) + at(0, 1) + at(1, 0) + at(1, 1)) / 4;
        }
      }
    }
  });
  return { width, height, data };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2] ?? 'vision-photos.png';
  const first = Number(process.argv[3] ?? 1);
  const cubes = Number(process.argv[4] ?? 3);
  const images: RgbaImage[] = [];
  for (let seed = first; seed < first + cubes; seed++) {
    const cube = renderCubePhotos(seed);
    for (const face of paintingOrder) images.push(cube.photos[face].image);
  }
  writeFileSync(file, encodePng(contactSheet(images, 6)));
}
