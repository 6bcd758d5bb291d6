/*
 * Solves 300 seeded random cubes and one solved cube with `solveByCourse`, then checks the steps
 * it recorded. The steps are translated to the cube as entered and replayed with the solver's
 * `applyMoves`, so they must reach each stage's goal by themselves. A second pass follows the
 * holding from step to step and checks how steps are named.
 */
import { describe, expect, it } from 'vitest';
import { applyMoves, parseMoves, solvedPieceState } from '../solver/face_turns.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { courseAlgorithms, courseMoves, courseSideCases, tilesOf } from './cases.ts';
import { HeldCube } from './heldCube.ts';
import { type CourseStep, enteredMoves } from './lesson.ts';
import { solveByCourse } from './method.ts';
import { tileTurn } from './moves.ts';
import { asEntered, faceAt, turnedBy } from './orientation.ts';
import { stageDone } from './stages.ts';

/** The case texts with the tiles of their algorithms, as the course shows them. */
const algorithmsByKey = new Map<string, string[]>();
for (const algorithm of [...Object.values(courseAlgorithms), ...Object.values(courseSideCases)]) {
  // Appends instead of overwriting, so algorithms sharing a key keep all their texts and a step
  // may match any of them.
  algorithmsByKey.set(algorithm.key, [
    ...(algorithmsByKey.get(algorithm.key) ?? []),
    tilesOf(algorithm).join(' '),
  ]);
}
const wordKeys = new Set<string>(
  [...Object.values(courseMoves), ...Object.values(courseAlgorithms)].map((c) => c.key),
);

describe('the course on random cubes', () => {
  const random = seededRandom(20270102);
  const starts = Array.from({ length: 300 }, () => randomState(random));

  it('solves every cube, each stage done at its end', () => {
    for (const start of starts) {
      const { stages, end } = solveByCourse(start);
      let cube = new HeldCube(start);
      stages.forEach(({ stage, steps }) => {
        // The replayed cube carries over, so each stage starts from what the earlier steps really
        // produced.
        cube = replay(cube, steps);
        expect(stageDone(stage.stage, cube), `stage ${stage.stage}`).toBe(true);
      });
      // Only the pieces are compared: the replay keeps its first holding, while `end` has been
      // turned over on the way.
      expect(cube.pieces).toEqual(end.pieces);
      expect(stageDone(7, end)).toBe(true);
    }
  }, 60_000);

  it('holds the cube as each stage says, and names each step by a case of the course', () => {
    for (const start of starts) {
      let orientation = asEntered;
      for (const { stage, steps } of solveByCourse(start).stages) {
        for (const step of steps) {
          // A step records the holding before it is carried out, so a whole-cube turn changes the
          // expected value only for the steps after it.
          expect(step.orientation).toBe(orientation);
          if (step.kind === 'cube') {
            // The one turn that is not about the up-down axis is the turn-over at the start of stage 3.
            expect(step.turn === 'z2').toBe(step.case.key === 'n27' && stage.stage === 3);
            orientation = turnedBy(orientation, step.turn);
          } else {
            expect(faceAt(orientation, 'U'), `stage ${stage.stage}`).toBe(stage.up);
          }
          if (step.kind === 'algorithm')
            expect(algorithmsByKey.get(step.case.key)).toContain(step.moves.join(' '));
          if (step.kind === 'layer') {
            expect(wordKeys).toContain(step.case.key);
            // Dropping the "i" makes u and ui count as one face; a size of 1 also rules out an
            // empty step.
            expect(new Set(step.moves.map((tile) => tile.charAt(0))).size).toBe(1);
            expect(step.moves.length).toBeLessThanOrEqual(2);
          }
        }
      }
    }
  }, 60_000);

  it('leaves a solved cube as it is', () => {
    const { stages } = solveByCourse(solvedPieceState());
    // `workStage` calls `begin` before it looks at `stageDone`, so stage 3 still turns a finished
    // cube over.
    expect(stages.flatMap((stage) => stage.steps).map((step) => step.kind)).toEqual(['cube']);
  });
});

/** The steps played on the cube as entered, by the solver's own moves. */
function replay(cube: HeldCube, steps: readonly CourseStep[]): HeldCube {
  const moves = steps
    .flatMap((step) => enteredMoves(step))
    .map((tile) => {
      // For example, ui gives face U and not clockwise, which is parsed as U'.
      const { face, clockwise } = tileTurn(tile);
      return parseMoves(clockwise ? face : `${face}'`)[0]!;
    });
  return new HeldCube(applyMoves(cube.pieces, moves), cube.orientation);
}
