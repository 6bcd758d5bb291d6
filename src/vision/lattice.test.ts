import { describe, expect, it } from 'vitest';
import { readFace } from './index.ts';
import type { RgbaImage } from './types.ts';

const width = 1280;
const height = 720;
type Rgb = readonly [number, number, number];

/** A red gingham cloth: white squares, pink where one stripe runs, red where two cross. */
function cloth(x: number, y: number, cell: number): Rgb {
  const stripes = (Math.floor(x / cell) & 1) + (Math.floor(y / cell) & 1);
  return stripes === 0 ? [236, 234, 228] : stripes === 1 ? [222, 150, 150] : [186, 44, 48];
}

const stickers: readonly Rgb[] = [
  [200, 30, 40],
  [20, 60, 200],
  [240, 240, 240],
  [250, 210, 20],
  [30, 160, 70],
  [250, 120, 20],
  [20, 60, 200],
  [240, 240, 240],
  [200, 30, 40],
];

/** A photo of a checked cloth, with a cube's face (black body, nine stickers) turned by `roll` at the middle
 *  when `side` is given. */
function photo(cell: number, side?: number, body: Rgb = [18, 18, 20], roll = 0.17): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  const cos = Math.cos(roll);
  const sin = Math.sin(roll);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = cloth(x, y, cell);
      if (side !== undefined) {
        // Face units: 0..3 across the face.
        const dx = x - width / 2;
        const dy = y - height / 2;
        const u = ((cos * dx + sin * dy) / side) * 3 + 1.5;
        const v = ((-sin * dx + cos * dy) / side) * 3 + 1.5;
        if (u >= 0 && u < 3 && v >= 0 && v < 3) {
          const fu = u - Math.floor(u);
          const fv = v - Math.floor(v);
          const onSticker = fu > 0.07 && fu < 0.93 && fv > 0.07 && fv < 0.93;
          colour = onSticker ? stickers[Math.floor(v) * 3 + Math.floor(u)]! : body;
        }
      }
      data.set([colour[0], colour[1], colour[2], 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe('a checked cloth behind the cube', { timeout: 30_000 }, () => {
  it('is never taken for a face on its own', () => {
    for (const cell of [40, 70]) expect(readFace(photo(cell), 'photo'), `cell ${cell}`).toBeNull();
  });

  it.each([
    ['black', [18, 18, 20]],
    ['white', [226, 226, 222]],
  ] as const)('leaves the face of a cube with a %s body to be found', (_, body) => {
    const read = readFace(photo(60, 330, body), 'photo');
    expect(read).not.toBeNull();
    const [cx, cy] = read!.corners.reduce(([x, y], c) => [x + c[0] / 4, y + c[1] / 4], [0, 0]);
    expect(Math.hypot(cx - width / 2, cy - height / 2)).toBeLessThan(20);
    // Red, blue and white stickers read as such: the cloth's colours are nowhere in the samples.
    const [red, blue, white] = [0, 1, 2].map((i) => read!.stickers[i]!.lab);
    expect(red![1]).toBeGreaterThan(40);
    expect(blue![2]).toBeLessThan(-40);
    expect(white![0]).toBeGreaterThan(85);
  });
});
