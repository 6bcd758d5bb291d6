import { describe, expect, it } from 'vitest';
import { flatFace } from './flatFaces.ts';
import { decideCube, previewColors, readFace } from './index.ts';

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
