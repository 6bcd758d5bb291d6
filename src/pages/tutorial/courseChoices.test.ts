/*
 * Runs stages 2 and 3 with every choice left open instead of the single path that followCourse
 * takes. Each start goes through longestWay, which fills a memo from cube to number; the bound is
 * checked per start and the finished memo afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../../solver/cube.ts';
import { randomState, seededRandom } from '../../solver/random_cubes.ts';
import {
  longestWay,
  middleEdgeChoices,
  middleLayerDone,
  whiteCornerChoices,
  whiteLayerDone,
} from './courseChoices.fixture.ts';
import { type Facelets, turnedOver } from './courseCube.fixture.ts';
import { followCourse } from './courseReader.fixture.ts';

// Where stages 2 and 3 start on scrambled cubes: the cube as stage 1, and as stage 2 then turning over, leave it.
const random = seededRandom(20270102);
const starts = Array.from({ length: 80 }, () => {
  const stages = followCourse(Cube.fromPieces(randomState(random)).toFaceletString());
  // followCourse stores the stage 2 cube still white on top and turns it over only on the way into
  // stage 3, so that turn is repeated here.
  return { whiteCorners: stages[0]!, middleLayer: turnedOver(stages[1]!) };
});

const stages = [
  { stage: 2, start: 'whiteCorners', choices: whiteCornerChoices, done: whiteLayerDone },
  { stage: 3, start: 'middleLayer', choices: middleEdgeChoices, done: middleLayerDone },
] as const;

describe.each(stages)('stage $stage read with every choice its page leaves', ({ start, choices, done }) => {
  it('ends done, in at most two algorithms a piece, whatever the reader picks next', () => {
    const memo = new Map<Facelets, number>();
    for (const cube of starts.map((s) => s[start])) {
      // Four corners or four middle edges, at two algorithms each, give the limit of 8.
      expect(longestWay(cube, (c) => choices(c), memo)).toBeLessThanOrEqual(8);
    }
    // Every way ends where no choice is left, and only there the stage is done.
    for (const [cube, most] of memo) expect(done(cube), cube).toBe(most === 0);
  }, 120_000);

  it('can go round for ever when its page does not say what comes first', () => {
    // A separate memo, since numbers found under the stricter choices would not hold for these.
    const memo = new Map<Facelets, number>();
    const loops = starts.some((s) => {
      try {
        longestWay(s[start], (c) => choices(c, false), memo);
        return false;
      } catch {
        return true;
      }
    });
    expect(loops).toBe(true);
  }, 120_000);
});
