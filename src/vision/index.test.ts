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

  it('marks stickers read between two colours where another real cube fits as well', () => {
    // The top edges at front and back, each sticker moved by `t` from its colour towards its neighbour's: where
    // the reading turns from the solved cube to one with the edges flipped, the stickers must not pass unmarked.
    const towards = (a: Srgb, b: Srgb, t: number): Srgb =>
      [0, 1, 2].map((c) => Math.round(a[c]! + t * (b[c]! - a[c]!))) as unknown as Srgb;
    const decide = (t: number) => {
      const faces = { ...solved, Up: [...solved.Up], Front: [...solved.Front], Back: [...solved.Back] };
      faces.Up[7] = towards(flatColours.W!, flatColours.G!, t);
      faces.Front[1] = towards(flatColours.G!, flatColours.W!, t);
      faces.Up[1] = towards(flatColours.W!, flatColours.B!, t);
      faces.Back[1] = towards(flatColours.B!, flatColours.W!, t);
      return decideCube(readingsOf(faces));
    };
    let [white, flipped] = [0, 1];
    while (flipped - white > 0.004) {
      const t = (white + flipped) / 2;
      if (decide(t).faceColors.Up?.charAt(7) === 'W') white = t;
      else flipped = t;
    }
    const unsure = decide(white).unsure;
    expect([unsure.Up?.[1], unsure.Up?.[7], unsure.Front?.[1], unsure.Back?.[1]].some(Boolean)).toBe(true);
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
