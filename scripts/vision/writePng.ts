// PNG files of RGBA images, for looking at rendered photos:
// `npx tsx scripts/vision/writePng.ts FILE [FIRST SEED] [CUBES]` writes a contact sheet of cubes' six photos.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { RgbaImage } from '../../src/vision/types.ts';
import { paintingOrder, renderCubePhotos } from './cubePhotos.ts';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** The PNG file of an image (8-bit RGBA, no filtering). */
export function encodePng(image: RgbaImage): Buffer {
  const { width, height, data } = image;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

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
