/*
 * Exercises `dealCase` and `StagePractice` for each stage: what a dealt cube must satisfy, and
 * that the answer finishes the stage after the learner's own turns. The last two tests pin down
 * how the answer undoes those turns before the course's steps begin.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../solver/random_cubes.ts';
import { tilesOf } from './moves.ts';
import { faceAt } from './orientation.ts';
import { dealCase, StagePractice } from './practice.ts';
import { courseStages, stageDone } from './stages.ts';

describe('practising a stage', () => {
  it.each(courseStages.map((stage) => [stage.stage, stage] as const))(
    "stage %i deals cases with the earlier stages done, in the stage's holding, and not yet done",
    (_, stage) => {
      // A seed for each stage keeps its cubes the same whichever other stages run.
      const random = seededRandom(100 + stage.stage);
      for (let k = 0; k < 20; k++) {
        const cube = dealCase(stage, random);
        // For stage 1 this asks about stage 0, which must count as done on any cube.
        expect(stageDone(stage.stage - 1, cube)).toBe(true);
        expect(stageDone(stage.stage, cube)).toBe(false);
        expect(faceAt(cube.orientation, 'U')).toBe(stage.up);
      }
    },
  );

  /** Plays the whole answer and tells whether the stage is then done. */
  const shown = (practice: StagePractice) => {
    // `answer()` is called once, before the first move is played, so the list stays fixed while
    // the cube changes.
    for (const move of practice.answer()) practice.play(move);
    return practice.done;
  };

  it.each(courseStages.map((stage) => [stage.stage, stage] as const))(
    "stage %i: 'Show me' finishes the case from the learner's own turns, earlier stages broken or not",
    (_, stage) => {
      const random = seededRandom(200 + stage.stage);
      for (const turns of ['', 'U', "R U R' F", "D' L B U U R'"]) {
        const practice = new StagePractice(stage, random);
        for (const tile of tilesOf(turns)) practice.turn(tile);
        expect(shown(practice), turns).toBe(true);
        // Played out, it answers with nothing more.
        expect(practice.answer()).toEqual([]);
      }
    },
  );

  it("undoes the learner's turns only while an earlier stage is broken", () => {
    const practice = new StagePractice(courseStages[3]!, seededRandom(7));
    practice.turn('r');
    practice.turn('u');
    const [first, second, third] = practice.answer();
    expect([first, second]).toEqual([
      { kind: 'tile', tile: 'ui' },
      { kind: 'tile', tile: 'ri' },
    ]);
    // Undoing moves carry no case, so a case here shows that the course's steps start right after
    // the two undone turns.
    expect(third).toHaveProperty('case');
  });

  it('undoes turns made before the cube was turned whole as the cube is now held', () => {
    const practice = new StagePractice(courseStages[1]!, seededRandom(8));
    practice.turn('r');
    // Held as URFDLB, r is stored as r; after y the holding is UBRDFL, with R third, at the front,
    // so its inverse ri is played as fi.
    practice.play({ kind: 'cube', turn: 'y' });
    // The right face as held before is now at the front.
    expect(practice.answer()[0]).toEqual({ kind: 'tile', tile: 'fi' });
  });
});
