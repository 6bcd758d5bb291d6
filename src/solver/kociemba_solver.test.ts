/*
 * Runs the two-phase solver on fixed scrambles, seeded random cubes and deliberately damaged
 * tables. With the good tables the exact first solutions, limits and repeatability are checked.
 * The damaged tables are passed as an argument to a single solve, so the installed ones stay as
 * they are for the other tests. They show that a wrong result ends in an error, because the solver
 * plays its moves on the cube before giving them, and that the time limit holds when pruning is
 * poor.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import {
  withDistancesFlattened,
  withPhaseTwoDistancesRaised,
  withUAndUPrimeExchanged,
} from './damaged_tables.fixture.ts';
import { SolutionCheckError } from './errors.ts';
import { applyMoves, parseMoves } from './face_turns.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import { randomState, seededRandom } from './random_cubes.ts';
import { Solution } from './solution.ts';

const tables = readTablesFile();

function scrambled(moves: string): Cube {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(moves)));
}

describe('KociembaSolver', () => {
  // The texts pin the first solution met, not just a valid one, so a change to the order in which
  // moves are tried can fail here.
  it.each([
    ['R', "R'"],
    ['U', "U'"],
    ['U R', "R' U'"],
    ['R U', "U' R'"],
    ["R U R' U'", "U R U' R'"],
    ["F R U' R' U' R U R' F' R U R' U' R' F R F'", "R U R' F2 L D' L' U L2 U' L2 D L2 U L2 U' F2"],
    ["D L2 B' R F2 U' L D2 B R' U2 F L' D B2", "B' L' U2 R F U D2 B' R' D' B' L2 F2 B2 D R2 B2 U' F2 U F2"],
  ])('solves the cube after %s with %s', (scramble, solution) => {
    expect(scrambled(scramble).solve()?.toString()).toBe(solution);
  });

  it('gives nothing for a cube that is not ok, whatever the limits', () => {
    const state = Cube.solved.pieceState();
    // Exchanging two edges alone makes the edge permutation odd while the corners stay even, a
    // state that no face turns can reach.
    const swapped = Cube.fromPieces({ ...state, ep: [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
    expect(swapped.isNotOk()).toBe(true);
    expect(KociembaSolver.instance.solve(swapped, 30, 1e9)).toBeNull();
  });

  it('gives the shared already-solved solution for the solved cube', () => {
    const solution = Cube.solved.solve();
    // Identity matters: the solved cube gets the one shared object, not a new empty solution.
    expect(solution).toBe(Solution.alreadySolved);
    expect(solution?.algorithm.length).toBe(0);
    expect(solution?.elapsedTime).toBe(0);
  });

  it('gives nothing within a maximum depth of 1 for a cube that needs two moves', () => {
    expect(scrambled('U R').solve(1)).toBeNull();
    expect(scrambled('R').solve(1)?.toString()).toBe("R'");
  });

  it('solves random cubes within 25 moves, never turning a face twice in a row, the same way every time', () => {
    const next = seededRandom(20261230);
    for (let i = 0; i < 250; i++) {
      const cube = Cube.fromPieces(randomState(next));
      const solution = cube.solve();
      expect(solution).not.toBeNull();
      const text = solution!.toString();
      const moves = parseMoves(text);
      expect(moves.length).toBeLessThanOrEqual(25);
      // Moves are numbered three to a face, so 3 and 5 both give face 1 and may not be neighbours.
      expect(moves.every((m, j) => j === 0 || Math.floor(m / 3) !== Math.floor(moves[j - 1]! / 3))).toBe(
        true,
      );
      expect(Cube.fromPieces(applyMoves(cube.pieceState(), moves)).isSolved(), `cube ${i}: ${text}`).toBe(
        true,
      );
      // Solves one cube in ten a second time, 25 of the 250, to show that nothing carries over
      // between solves.
      if (i % 10 === 0) expect(cube.solve()?.toString()).toBe(text);
    }
  }, 60_000);

  it('never gives moves that do not solve the cube: with damaged tables it throws instead', () => {
    const damaged = withUAndUPrimeExchanged(tables);
    for (const scramble of ['U R', "R U F' L2 D B"]) {
      const cube = scrambled(scramble);
      expect(() => KociembaSolver.instance.solve(cube, 25, 30_000, damaged)).toThrow(SolutionCheckError);
      // The same cube with the good tables must still be solved, which ties the error to the
      // damage.
      expect(KociembaSolver.instance.solve(cube, 25, 30_000, tables)).not.toBeNull();
    }
    // A search that finds nothing, and the solved cube, still give what they gave.
    expect(KociembaSolver.instance.solve(scrambled('U R'), 1, 30_000, damaged)).toBeNull();
    // The solved cube is recognised before a table is read, so the damage cannot matter.
    expect(KociembaSolver.instance.solve(Cube.solved, 25, 30_000, damaged)).toBe(Solution.alreadySolved);
  });

  it('throws the check error, not a type error, when damaged tables leave moves of a solution unset', () => {
    const raised = withPhaseTwoDistancesRaised(tables);
    const next = seededRandom(7);
    for (let i = 0; i < 3; i++) {
      const cube = Cube.fromPieces(randomState(next));
      // The "?" stands for a move never written: `face` and `power` start as zeros, and power 0
      // looks up entry -1, which is undefined. The pattern wants at least one inside the quoted
      // moves.
      expect(() => KociembaSolver.instance.solve(cube, 25, 30_000, raised)).toThrow(
        /^The solver gave moves that do not solve the cube: ".*\?.*" for /,
      );
    }
  });

  it.each([
    ['a random cube, whose phase one the damage slows', Cube.fromPieces(randomState(seededRandom(8)))],
    // Already in the phase-two subgroup: a single phase two after one move takes the time.
    ['a cube of phase-two moves only', scrambled("U R2 F2 D' L2 B2 U2 R2 D F2 U' B2 L2 D2")],
  ])('ends at its time limit inside a depth, on the clock given, for %s', (_name, cube) => {
    // Every reading moves the clock on by 1 ms.
    let readings = 0;
    // The start reads 0 and the search stops at the first reading above 50. That is 51, the 52nd
    // call, so the bound of 53 leaves one to spare.
    const clock = () => readings++;
    const flattened = withDistancesFlattened(tables);
    expect(KociembaSolver.instance.solve(cube, 25, 50, flattened, clock)).toBeNull();
    // The reading that starts it, then one for each millisecond of the limit and the one past it.
    expect(readings).toBeLessThanOrEqual(53);
  });

  it('names the moves and the cube when a check fails, in a message that is still recognised as text', () => {
    const cube = scrambled('U R');
    let thrown: unknown;
    // The error is caught by hand so that its message can be examined; if nothing is thrown,
    // `thrown` stays undefined and the first expectation fails.
    try {
      KociembaSolver.instance.solve(cube, 25, 30_000, withUAndUPrimeExchanged(tables));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SolutionCheckError);
    const message = (thrown as Error).message;
    expect(message).toContain(cube.toString());
    // A plain `Error` with the same message must be recognised too, so the test goes by the text
    // and not by the class.
    expect(SolutionCheckError.describes(new Error(message))).toBe(true);
    expect(SolutionCheckError.describes(new Error('Solution was not found.'))).toBe(false);
  });
});
