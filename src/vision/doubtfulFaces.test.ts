/*
 * Exercises the widening of doubt flags through per-face counts: each table row is turned into
 * flag arrays, widened, and counted again. A separate case with two faces compares the flags
 * themselves, since counts alone would not show which stickers are marked.
 */
import { describe, expect, it } from 'vitest';
import type { FaceMap } from '../cube/faces.ts';
import { doubtfulCubeMarks, doubtfulFaceMarks, widenDoubts } from './doubtfulFaces.ts';

/** Nine flags with the first `count` set. */
const flags = (count: number) => Array.from({ length: 9 }, (_, i) => i < count);
const counts = (unsure: Partial<FaceMap<readonly boolean[]>>) =>
  Object.values(unsure).map((face) => face!.filter(Boolean).length);

describe('widenDoubts', () => {
  // The rows sit on the thresholds: 5 + 1 + 2 = 8 marks widen just the first face, while the last
  // row's 3 × 5 + 0 = 15 reach the cube's limit with no face at its own, so even the unmarked
  // sixth face becomes 9.
  it.each([
    ['no marks', [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
    ['a few marks here and there', [1, 2, 0, 3, 1, 0], [1, 2, 0, 3, 1, 0]],
    ['one face with many marks', [doubtfulFaceMarks, 1, 0, 0, 2, 0], [9, 1, 0, 0, 2, 0]],
    [
      'one face short of many',
      [doubtfulFaceMarks - 1, 1, 0, 0, 2, 0],
      [doubtfulFaceMarks - 1, 1, 0, 0, 2, 0],
    ],
    ['many marks over the cube', [3, 3, 3, 3, 3, doubtfulCubeMarks - 15], [9, 9, 9, 9, 9, 9]],
  ])('%s', (_, before, after) => {
    // Key order matters: widenDoubts and counts both keep it, so before[k] and after[k] describe
    // the same face.
    const names = ['Up', 'Down', 'Right', 'Left', 'Front', 'Back'] as const;
    const unsure = Object.fromEntries(names.map((face, k) => [face, flags(before[k]!)]));
    expect(counts(widenDoubts(unsure))).toEqual(after);
  });

  it('widens the faces of a partial set of faces too, and never clears a mark', () => {
    const unsure = { Up: [true, false, true, false, true, false, true, false, true], Front: flags(1) };
    const widened = widenDoubts(unsure);
    expect(widened.Up).toEqual(Array(9).fill(true));
    expect(widened.Front).toEqual(flags(1));
  });
});
