/*
 * Checks face reading and the whole-cube decision on drawn images, so the expected letters are
 * known exactly. Colours go through `flatFace` to `readFace` in guide mode, and six such readings
 * go to `decideCube`. The fixtures below the tests are read only inside test callbacks, which run
 * once the module has been evaluated.
 */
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

  it('marks a sticker read between two close colours on six faces that no real cube is near', () => {
    // A corner twisted in place (no real cube within mending reach, so none vouches for any sticker) and an edge
    // sticker of the orange face read between orange and red: only its closeness to both colours marks it.
    const faces = {
      ...solved,
      Up: [...solved.Up],
      Front: [...solved.Front],
      Right: [...solved.Right],
      Left: [...solved.Left],
    };
    // White, red and green trade places among the corner's three stickers, so each colour still
    // occurs nine times and counting colours alone cannot reveal the twist.
    faces.Up[8] = flatColours.R!;
    faces.Right[0] = flatColours.G!;
    faces.Front[2] = flatColours.W!;
    faces.Left[1] = [230, 70, 15];
    const decision = decideCube(readingsOf(faces));
    expect(decision.real).toBe(false);
    expect(decision.faceColors.Left).toBe('OOOOOOOOO');
    expect(decision.unsure.Left).toEqual([false, true, false, false, false, false, false, false, false]);
  });

  it('decides a solved cube as real', () => {
    const decision = decideCube(readingsOf(solved));
    expect(decision.real).toBe(true);
    expect(decision.faceColors.Up).toBe('WWWWWWWWW');
    expect(Object.values(decision.unsure).flat().filter(Boolean)).toHaveLength(0);
  });
});

/**
 * Shared by the tests, so one that changes a sticker must first copy that face's array.
 */
const solved: Record<FaceName, Srgb[]> = {
  Up: Array(9).fill(flatColours.W),
  Down: Array(9).fill(flatColours.Y),
  Right: Array(9).fill(flatColours.R),
  Left: Array(9).fill(flatColours.O),
  Front: Array(9).fill(flatColours.G),
  Back: Array(9).fill(flatColours.B),
};

/**
 * `Object.fromEntries` loses the face names from the type, hence the cast.
 */
function readingsOf(faces: Record<FaceName, readonly Srgb[]>): FaceMap<FaceReading> {
  return Object.fromEntries(
    Object.entries(faces).map(([face, colours]) => [face, readFace(flatFace(colours), 'guide')!]),
  ) as FaceMap<FaceReading>;
}
