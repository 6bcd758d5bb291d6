/*
 * Replays the tiles that `walkthroughOf` plans for a cube on that same cube with the solver's own
 * face turns, and checks the course against the result. The starts come from a generator with a
 * fixed seed and are shared by the tests, which only read them. One test looks at the cube after
 * each stage, another follows the learner's holding step by step.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { applyMoves, parseMoves, solvedPieceState } from '../solver/face_turns.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { HeldCube } from './heldCube.ts';
import { stageDone } from './stages.ts';
import { walkthroughOf } from './walkthrough.ts';

describe('the walk through a cube', () => {
  const random = seededRandom(41);
  const starts = Array.from({ length: 50 }, () => randomState(random));

  it('has each stage done after its last tile, played in one move text on the cube as entered', () => {
    for (const start of starts) {
      const walk = walkthroughOf(start);
      const moves = parseMoves(walk.moves);
      expect(walk.stages.map(({ stage }) => stage.stage)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      for (const { stage, end, steps } of walk.stages) {
        // `end` counts the tiles from the start of the walk, not of the stage, so each slice is
        // replayed from the entered cube.
        const after = new HeldCube(applyMoves(start, moves.slice(0, end)));
        expect(stageDone(stage.stage, after), `stage ${stage.stage}`).toBe(true);
        // A step without tiles may have `first` equal to `end`, when it follows the stage's last
        // tile.
        for (const step of steps) expect(step.first + step.tiles.length).toBeLessThanOrEqual(end);
      }
      expect(Cube.fromPieces(applyMoves(start, moves)).toFaceletString()).toBe(Cube.solved.toFaceletString());
    }
  });

  it('names whole-cube turns as steps without tiles, and the turn over before the middle layer', () => {
    const walk = walkthroughOf(starts[0]!);
    const turns = walk.stages.flatMap(({ steps }) => steps.filter((step) => step.turn !== undefined));
    expect(turns.every((step) => step.tiles.length === 0)).toBe(true);
    expect(walk.stages[2]!.steps[0]).toMatchObject({ turn: 'z2' });
  });

  it("names each step's tiles as the learner holding the cube turns them, the same layers as the entered tiles", () => {
    for (const start of starts.slice(0, 10)) {
      const walk = walkthroughOf(start);
      const moves = parseMoves(walk.moves);
      let held = new HeldCube(start);
      for (const step of walk.stages.flatMap((stage) => stage.steps)) {
        expect(step.seen).toHaveLength(step.tiles.length);
        // A whole-cube turn has no tiles, so the slice below does not grow and the pieces must
        // stay as they were.
        held = step.turn === undefined ? held.turned(step.seen) : held.turnedWhole(step.turn);
        expect(held.pieces).toEqual(applyMoves(start, moves.slice(0, step.first + step.tiles.length)));
      }
    }
  });

  it('walks a solved cube with no tiles', () => {
    const walk = walkthroughOf(solvedPieceState());
    expect(walk.moves).toBe('');
  });
});
