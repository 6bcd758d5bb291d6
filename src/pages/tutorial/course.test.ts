import { describe, expect, it } from 'vitest';
import { caseDrawings, caseFacelets, stageHolding } from '../../../scripts/art/catalogue.ts';
import { stageDone } from '../../../scripts/art/stages.ts';
import { maskOf, solvedFacelets } from '../../../scripts/art/states.ts';
import { Cube } from '../../solver/cube.ts';
import { randomState, seededRandom } from '../../solver/random_cubes.ts';
import { type Facelets, firstTwoLayers, isSolvedAt, turned } from './courseCube.fixture.ts';
import {
  algorithmAfter,
  cornersYellowUp,
  followCourse,
  heldForTwist,
  twistCorners,
  twistOnce,
} from './courseReader.fixture.ts';
import { tutorialPages } from './pages.ts';

/** Whether every sticker that matters once `stage` is done sits on its own face. */
const stageIsDone = (stage: number, cube: Facelets): boolean => {
  const masked = maskOf(cube, stageDone[stage]!);
  return Array.from(cube).every((letter, i) => masked.has(i) || letter === 'URFDLB'[Math.floor(i / 9)]);
};

describe('the course followed to the letter', () => {
  const random = seededRandom(20261231);
  const scrambles = Array.from({ length: 150 }, () => Cube.fromPieces(randomState(random)).toFaceletString());

  it('solves every scrambled cube, each stage ending as its page promises', () => {
    for (const scrambled of scrambles) {
      const stages = followCourse(scrambled);
      stages.forEach((cube, index) => {
        // Stage 6 leaves the corners in place but not yet twisted; stage 7 is the solved cube.
        if (index !== 5)
          expect(stageIsDone(index + 1, cube), `stage ${index + 1} of ${scrambled}`).toBe(true);
      });
      expect(stages.at(-1)).toBe(solvedFacelets);
    }
  });
});

describe('the case pictures', () => {
  it.each(caseDrawings.map((drawing) => [drawing.name, drawing] as const))(
    '%s shows the case that the algorithm below it solves',
    (name, drawing) => {
      const after = turned(caseFacelets(drawing), algorithmAfter(name));
      const done = stageIsDone(drawing.stage, after);
      // The yellow-edge case asks for a turn of the top after its algorithm.
      const finished = drawing.afterwards ? turned(after, drawing.afterwards) : after;
      expect(done || stageIsDone(drawing.stage, finished)).toBe(true);
      expect(stageIsDone(drawing.stage, caseFacelets(drawing))).toBe(false);
    },
  );

  it('are drawn in the holding of their page', () => {
    for (const drawing of caseDrawings) {
      const page = tutorialPages.find((p) =>
        p.entries.some((entry) => entry.kind === 'picture' && entry.name === drawing.name),
      );
      expect(page?.holding, drawing.name).toBe(stageHolding(drawing.stage));
    }
  });
});

describe('the last-layer algorithms', () => {
  const lastLayer = ['s4s1', 's4s2', 's4s3', 's5s1', 's6s1', 's7s1', 's7s2'];

  it.each(lastLayer)('below %s leave the first two layers whole at their end', (name) => {
    const after = turned(solvedFacelets, algorithmAfter(name));
    expect(firstTwoLayers.every((place) => isSolvedAt(after, place))).toBe(true);
  });

  it.each(['s7s1', 's7s2'])('below %s take the first layers apart on the way, as the page warns', (name) => {
    const moves = algorithmAfter(name).split(' ');
    const broken = moves.some((_, k) => {
      const part = turned(solvedFacelets, moves.slice(0, k + 1).join(' '));
      return !firstTwoLayers.every((place) => isSolvedAt(part, place));
    });
    expect(broken).toBe(true);
  });
});

describe('stage 7', () => {
  /** Every cube on which stage 6 is done: each top corner in place, in any twist, the top turned any way. */
  const twistCases = (() => {
    const seen = new Set<Facelets>([solvedFacelets]);
    const queue: Facelets[] = [solvedFacelets];
    for (let cube = queue.shift(); cube !== undefined; cube = queue.shift()) {
      for (const moves of ['U', algorithmAfter('s7s1'), algorithmAfter('s7s2')]) {
        const next = turned(cube, moves);
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return [...seen];
  })();

  it('is entered from every twist of the four corners', () => {
    // 27 twists that add up to a whole turn, each with the top in four positions.
    expect(twistCases).toHaveLength(27 * 4);
  });

  it('ends solved from every twist when a second wrong neighbour is brought to front-left', () => {
    for (const cube of twistCases) {
      const { cube: end, algorithms } = twistCorners(cube);
      expect(end).toBe(solvedFacelets);
      expect(algorithms).toBeLessThanOrEqual(4);
    }
  });

  it('can go round for ever if the second corner is left to chance', () => {
    const loops = twistCases.some((start) => {
      const seen = new Set<Facelets>();
      let cube = start;
      while (!cornersYellowUp(cube)) {
        cube = heldForTwist(cube, true);
        if (seen.has(cube)) return true;
        seen.add(cube);
        cube = twistOnce(cube);
      }
      return false;
    });
    expect(loops).toBe(true);
  });
});
