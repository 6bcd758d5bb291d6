import { describe, expect, it } from 'vitest';
import type { FaceMap, FaceName } from '../cube/faces.ts';
import { flatColours, flatFace, type Srgb } from './flatFaces.ts';
import { decideCube, type FaceReading, previewColors, readFace } from './index.ts';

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
    const decision = decideCube(readingsOf(solved));
    expect(decision.real).toBe(true);
    expect(decision.faceColors.Up).toBe('WWWWWWWWW');
    expect(Object.values(decision.unsure).flat().filter(Boolean)).toHaveLength(0);
  });
});

const solved: Record<FaceName, Srgb[]> = {
  Up: Array(9).fill(flatColours.W),
  Down: Array(9).fill(flatColours.Y),
  Right: Array(9).fill(flatColours.R),
  Left: Array(9).fill(flatColours.O),
  Front: Array(9).fill(flatColours.G),
  Back: Array(9).fill(flatColours.B),
};

function readingsOf(faces: Record<FaceName, readonly Srgb[]>): FaceMap<FaceReading> {
  return Object.fromEntries(
    Object.entries(faces).map(([face, colours]) => [face, readFace(flatFace(colours), 'guide')!]),
  ) as FaceMap<FaceReading>;
}
