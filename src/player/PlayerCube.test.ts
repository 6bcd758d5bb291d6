/*
 * Holds the player's cube against the solver's: both start from the same facelets, take the same
 * turns and must show the same 54 letters. `PlayerCube` moves cubies through space while the
 * expected letters come from the solver's piece states, so the two results are reached separately.
 * A move name is the link, read as a face and direction here and as a move number for the solver.
 * Turning gives a new cube, so a start can be used again.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Color } from '../solver/color.ts';
import { Cube } from '../solver/cube.ts';
import { applyMoves } from '../solver/face_turns.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { _rotateX, _rotateY } from '../solver/rotation.ts';
import { PlayerCube } from './PlayerCube.ts';
import { inverseOf, type QuarterTurn, quarterTurnOf } from './quarterTurn.ts';
import { solutionMoveNames } from './solutionSteps.ts';

const solved = Cube.solved.toFaceletString();
const random = seededRandom(7);
const randomCubes = Array.from({ length: 5 }, () => Cube.fromPieces(randomState(random)));

const names = ['u', 'ui', 'r', 'ri', 'f', 'fi', 'd', 'di', 'l', 'li', 'b', 'bi'];
/** The solver's move number of each quarter turn: 3 × face + 0 (clockwise) or 2 (counter-clockwise). */
const solverMoveOf = (turn: QuarterTurn) => 3 * 'URFDLB'.indexOf(turn.face) + (turn.clockwise ? 0 : 2);

function play(start: PlayerCube, turns: readonly QuarterTurn[]): PlayerCube {
  return turns.reduce((cube, turn) => cube.turned(turn), start);
}

describe('PlayerCube', () => {
  it('shows the letters it was given', () => {
    for (const cube of [Cube.solved, ...randomCubes]) {
      const facelets = cube.toFaceletString();
      expect(PlayerCube.fromFacelets(facelets).facelets()).toBe(facelets);
    }
  });

  it('holds a cube given in another holding as the solver does, each centre on its own face', () => {
    const colors = Array.from(randomCubes[0]!.toFaceletString(), (letter) => Color.of(letter));
    for (const turned of [_rotateX(_rotateX(_rotateX(colors))), _rotateY(colors)]) {
      const text = turned.map((color) => color.letter).join('');
      // `fromFacelets` corrects the holding before it places the stickers, so both rotated texts
      // must give the unrotated cube; `asShown` would leave that step out.
      expect(PlayerCube.fromFacelets(text).facelets()).toBe(randomCubes[0]!.toFaceletString());
    }
  });

  it.each(names)('turns %s as the solver does, and its inverse undoes it', (name) => {
    const turn = quarterTurnOf(name);
    for (const cube of randomCubes) {
      const start = PlayerCube.fromFacelets(cube.toFaceletString());
      const after = start.turned(turn);
      // For example, `ri` is face R, at index 1, counter-clockwise: move 3 × 1 + 2 = 5.
      const expected = Cube.fromPieces(applyMoves(cube.pieceState(), [solverMoveOf(turn)]));
      expect(after.facelets()).toBe(expected.toFaceletString());
      expect(after.turned(inverseOf(turn)).facelets()).toBe(start.facelets());
    }
  });

  it('keeps every cubie whole: four quarter turns of a face bring each cubie home', () => {
    const start = PlayerCube.fromFacelets(solved);
    for (const name of names) {
      const turn = quarterTurnOf(name);
      const back = play(start, [turn, turn, turn, turn]);
      // Compares positions and axes, not only letters: a centre spun in place shows the same
      // letter, and only its axes would tell.
      expect(back.cubies).toEqual(start.cubies);
    }
  });

  // Solves a batch of cubes: slow on a busy machine.
  it("played through the solver's solution of a cube, ends solved", { timeout: 60_000 }, () => {
    readTablesFile();
    for (const cube of randomCubes) {
      // A cube without a solution becomes an empty text, which the next line reports plainly.
      const solution = cube.solve()?.toString() ?? '';
      expect(solution).not.toBe('');
      const turns = solutionMoveNames(solution).map(quarterTurnOf);
      expect(play(PlayerCube.fromFacelets(cube.toFaceletString()), turns).facelets()).toBe(solved);
    }
  });

  it('refuses a text that is not a facelet string', () => {
    expect(() => PlayerCube.fromFacelets(solved.slice(1))).toThrow('Not a facelet string');
    // This one has 54 characters, so it is refused for its last letter and not for its length.
    expect(() => PlayerCube.fromFacelets(`${solved.slice(1)}x`)).toThrow('Not a facelet string');
  });
});

describe('quarterTurnOf', () => {
  it.each([
    ['u', { face: 'U', clockwise: true }],
    ['ri', { face: 'R', clockwise: false }],
    ['b', { face: 'B', clockwise: true }],
  ])('%s gives %j', (name, turn) => {
    expect(quarterTurnOf(name)).toEqual(turn);
  });

  // Names are matched exactly, in lower case, and `r2` is refused because a `QuarterTurn` has no
  // half turns.
  it.each(['U', 'Ri', 'x', 'r2', ''])('refuses %j', (name) => {
    expect(() => quarterTurnOf(name)).toThrow('Not a move name');
  });
});
