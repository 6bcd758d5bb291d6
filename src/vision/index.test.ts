import { describe, expect, it } from 'vitest';
import { decideCube, previewColors, type RgbaImage, readFace } from './index.ts';

const colors: Record<string, readonly [number, number, number]> = {
  W: [250, 250, 250],
  R: [200, 20, 30],
  G: [0, 160, 80],
  B: [0, 80, 200],
  Y: [255, 220, 0],
  O: [255, 110, 0],
};

/** A flat drawing of a face: nine squares on black, filling the middle of the frame. */
function flatFace(letters: string, width = 120, height = 90): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  const side = Math.min(width, height) * 0.7;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = (x - left) / (side / 3);
      const v = (y - top) / (side / 3);
      const inside = u >= 0 && v >= 0 && u < 3 && v < 3 && u % 1 > 0.08 && v % 1 > 0.08;
      const rgb = inside ? colors[letters.charAt(Math.floor(v) * 3 + Math.floor(u))]! : [10, 10, 10];
      data.set([rgb[0]!, rgb[1]!, rgb[2]!, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe('reading a flat face in the guide', () => {
  it('gives the nine colours in reading order', () => {
    const face = readFace(flatFace('WRGBYOWRG'), 'guide');
    expect(face).not.toBeNull();
    expect(
      previewColors(face!)
        .map((c) => c.letter)
        .join(''),
    ).toBe('WRGBYOWRG');
  });

  it('decides a solved cube as real', () => {
    const letters = { Up: 'W', Down: 'Y', Right: 'R', Left: 'O', Front: 'G', Back: 'B' } as const;
    const readings = Object.fromEntries(
      Object.entries(letters).map(([face, letter]) => [face, readFace(flatFace(letter.repeat(9)), 'guide')!]),
    );
    const decision = decideCube(readings);
    expect(decision.real).toBe(true);
    expect(decision.faceColors.Up).toBe('WWWWWWWWW');
  });
});
