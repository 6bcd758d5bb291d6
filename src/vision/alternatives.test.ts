/*
 * Draws a picture of two cube faces meeting at the middle of the image, then looks at where the
 * reader places the face. Positions are compared by the horizontal centre of the corners alone,
 * because both faces are centred at the same height.
 */
import { describe, expect, it } from 'vitest';
import { flatColours, type Srgb } from './flatFaces.ts';
import { readFace } from './index.ts';
import type { FaceReading, RgbaImage } from './types.ts';

const width = 1280;
const height = 720;

const palette: readonly Srgb[] = Array.from('RBWYGO', (letter) => flatColours[letter]!);

/** A grey table with two faces of one black cube side by side, as a cube seen across an edge shows them, each
 *  `side` pixels wide; the left face a little smaller. */
function twoFaces(side: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  // With a side of 330 the left face spans x from 333.1 to 640 and the right one from 640 to 970.
  const faces = [
    { x0: width / 2 - 0.93 * side, size: 0.93 * side, shift: 0 },
    { x0: width / 2, size: side, shift: 3 },
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour: Srgb = [128, 124, 118];
      for (const { x0, size, shift } of faces) {
        // Measured in stickers: the whole part of u is the column and of v the row, and anything
        // outside 0 to 3 is off this face.
        const u = ((x - x0) / size) * 3;
        const v = ((y - (height - size) / 2) / size) * 3;
        if (u < 0 || u >= 3 || v < 0 || v >= 3) continue;
        const fu = u - Math.floor(u);
        const fv = v - Math.floor(v);
        // Leaves 7% of a cell dark on each edge, about 15 pixels between neighbouring stickers of
        // the larger face.
        const onSticker = fu > 0.07 && fu < 0.93 && fv > 0.07 && fv < 0.93;
        colour = onSticker ? palette[(Math.floor(v) * 3 + Math.floor(u) + shift) % 6]! : [18, 18, 20];
      }
      data.set([colour[0], colour[1], colour[2], 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

const centreX = (reading: FaceReading) => reading.corners.reduce((x, c) => x + c[0] / 4, 0);

describe('a photo showing two faces', { timeout: 30_000 }, () => {
  const side = 330;
  const read = readFace(twoFaces(side), 'photo');

  it('reads one face, and keeps the other as another place the face may be', () => {
    expect(read).not.toBeNull();
    const [first, ...others] = [read!, ...(read!.alternatives ?? [])].map(centreX);
    const centres = [width / 2 - 0.465 * side, width / 2 + side / 2];
    // Either face may come first. The centres are about 486.6 and 805, so a tolerance of 10 pixels
    // cannot confuse them.
    const shown = centres.findIndex((x) => Math.abs(x - first!) < 10);
    expect(shown).not.toBe(-1);
    // Index 1 - shown is the face not read first.
    expect(others.some((x) => Math.abs(x - centres[1 - shown]!) < 10)).toBe(true);
    for (const other of read!.alternatives ?? []) expect(other.alternatives).toBeUndefined();
  });

  it('gives no runners-up in the live camera', () => {
    expect(readFace(twoFaces(side), 'guide')?.alternatives).toBeUndefined();
  });
});
