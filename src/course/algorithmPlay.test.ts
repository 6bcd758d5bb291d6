/*
 * Plays sample algorithms from stages held white up and yellow up, checking that the frames lead
 * from an unsolved case to a solved cube.
 */
import { describe, expect, it } from 'vitest';
import { algorithmFrames } from './algorithmPlay.ts';
import { courseAlgorithms, tilesOf } from './cases.ts';
import { courseStages } from './stages.ts';

const solvedWhiteUp = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';

describe('an algorithm played from its case', () => {
  it.each([
    ['edge brought down on the white cross', 1, courseAlgorithms.edgeBottom],
    ['corner twisted in the last stage', 7, courseAlgorithms.yellowRight],
    ['middle edge into its slot', 3, courseAlgorithms.edgeToRight],
  ] as const)(
    '%s: a frame per tile, unsolved at first, solved in the stage holding at the end',
    (_name, stage, algorithm) => {
      const tiles = tilesOf(algorithm);
      // Stages count from 1, the array from 0: stage 7 is at index 6.
      const frames = algorithmFrames(courseStages[stage - 1]!, tiles);
      // The extra frame is the case before the first tile.
      expect(frames).toHaveLength(tiles.length + 1);
      expect(frames[0]).not.toBe(frames.at(-1));
      const end = frames.at(-1)!;
      // White up for the first two stages; yellow (D's colour) up once the cube is turned over.
      expect(end.charAt(4)).toBe(stage <= 2 ? 'U' : 'D');
      // Each face is nine letters, so face 1 covers indices 9 to 17; a single distinct letter
      // means it is solved.
      for (let face = 0; face < 6; face++) expect(new Set(end.slice(9 * face, 9 * face + 9)).size).toBe(1);
      if (stage <= 2) expect(end).toBe(solvedWhiteUp);
    },
  );
});
