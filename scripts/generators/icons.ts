// Draws the app icons: a 3x3 face of cube stickers on the app's pink, as PNGs for the web manifest and an SVG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Generator } from '../generator.ts';

type Rgb = readonly [number, number, number];

const pink: Rgb = [0xfb, 0x22, 0xa8];
const frame: Rgb = [0x26, 0x32, 0x38];
// One scrambled-looking face: white, red, green, blue, yellow, orange stickers.
const stickers: readonly Rgb[] = [
  [0xff, 0xff, 0xff],
  [0xe5, 0x39, 0x35],
  [0x43, 0xa0, 0x47],
  [0xfd, 0xd8, 0x35],
  [0xff, 0xff, 0xff],
  [0x1e, 0x88, 0xe5],
  [0xfb, 0x8c, 0x00],
  [0x43, 0xa0, 0x47],
  [0xff, 0xff, 0xff],
];

interface Layout {
  /** Side of the dark frame as a fraction of the icon, centred. */
  readonly face: number;
  /** Corner radius of the background as a fraction of the icon (0: square, for maskable icons). */
  readonly corner: number;
}

const gap = 0.06; // between stickers, as a fraction of the face
const stickerRadius = 0.05; // as a fraction of the face

function insideRoundedRect(x: number, y: number, left: number, top: number, size: number, radius: number) {
  if (x < left || y < top || x > left + size || y > top + size) return false;
  const cx = Math.min(Math.max(x, left + radius), left + size - radius);
  const cy = Math.min(Math.max(y, top + radius), top + size - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** The square of sticker i (row by row) on a frame of side `face` whose top left corner is at (left, left). */
function stickerSquare(i: number, left: number, face: number): { x: number; y: number; side: number } {
  const cell = (face * (1 - gap)) / 3;
  const step = cell + face * gap * 0.125;
  const start = left + face * gap * 0.75;
  return { x: start + (i % 3) * step, y: start + Math.floor(i / 3) * step, side: cell - face * gap * 0.25 };
}

/** The colour at (x, y) of a unit icon, or undefined outside the background. */
function colourAt(x: number, y: number, layout: Layout): Rgb | undefined {
  if (!insideRoundedRect(x, y, 0, 0, 1, layout.corner)) return undefined;
  const face = layout.face;
  const left = (1 - face) / 2;
  if (!insideRoundedRect(x, y, left, left, face, face * 0.1)) return pink;
  for (let i = 0; i < 9; i++) {
    const square = stickerSquare(i, left, face);
    if (insideRoundedRect(x, y, square.x, square.y, square.side, face * stickerRadius)) return stickers[i];
  }
  return frame;
}

/** RGBA pixels of the icon at `size`, 4x4 supersampled. */
function render(size: number, layout: Layout): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
            layout,
          );
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered++;
        }
      }
      const i = (py * size + px) * 4;
      if (covered > 0) {
        pixels[i] = Math.round(r / covered);
        pixels[i + 1] = Math.round(g / covered);
        pixels[i + 2] = Math.round(b / covered);
      }
      pixels[i + 3] = Math.round((covered / samples ** 2) * 255);
    }
  }
  return pixels;
}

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

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A minimal PNG (8-bit RGBA, no filtering) of the pixels. */
function png(size: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    Buffer.from(pixels.buffer, y * size * 4, size * 4).copy(rows, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

function svg(layout: Layout): string {
  const n = 100;
  const face = layout.face * n;
  const left = (n - face) / 2;
  const parts = [
    '<!-- Generated by scripts/generators/icons.ts; do not edit. -->',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n} ${n}">`,
    `<rect width="${n}" height="${n}" rx="${layout.corner * n}" fill="${hex(pink)}"/>`,
    `<rect x="${left}" y="${left}" width="${face}" height="${face}" rx="${face * 0.1}" fill="${hex(frame)}"/>`,
  ];
  for (let i = 0; i < 9; i++) {
    const { x, y, side } = stickerSquare(i, left, face);
    parts.push(
      `<rect x="${x.toFixed(2)}" y="${y.toFixed(2)}" width="${side.toFixed(2)}" height="${side.toFixed(2)}" rx="${(face * stickerRadius).toFixed(2)}" fill="${hex(stickers[i]!)}"/>`,
    );
  }
  parts.push('</svg>', '');
  return parts.join('\n');
}

const any: Layout = { face: 0.72, corner: 0.2 };
// Maskable icons keep their drawing inside the central 80% circle and fill the whole square.
const maskable: Layout = { face: 0.5, corner: 0 };

const outDir = 'public/icons';
const pngs: readonly [string, number, Layout][] = [
  ['icon-192.png', 192, any],
  ['icon-512.png', 512, any],
  ['maskable-512.png', 512, maskable],
  ['apple-touch-icon.png', 180, maskable],
];

export default {
  name: 'app icons',
  inputs: [],
  outputs: [...pngs.map(([file]) => `${outDir}/${file}`), `${outDir}/icon.svg`],
  run(root: string) {
    const dir = join(root, outDir);
    mkdirSync(dir, { recursive: true });
    for (const [file, size, layout] of pngs) writeFileSync(join(dir, file), png(size, render(size, layout)));
    writeFileSync(join(dir, 'icon.svg'), svg(any));
  },
} satisfies Generator;
