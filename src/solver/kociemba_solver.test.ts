import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import { applyMoves, parseMoves } from './face_turns.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import { Solution } from './solution.ts';

readTablesFile();

function scrambled(moves: string): Cube {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(moves)));
}

function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(n: number, next: () => number): number[] {
  const list = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** A uniformly random reachable cube: random pieces and orientations, with matching parities and sums. */
function randomCube(next: () => number): Cube {
  const cp = shuffled(8, next);
  const ep = shuffled(12, next);
  const co = Array.from({ length: 8 }, () => Math.floor(next() * 3));
  const eo = Array.from({ length: 12 }, () => Math.floor(next() * 2));
  co[7] = (30 - co.slice(0, 7).reduce((a, b) => a + b)) % 3;
  eo[11] = eo.slice(0, 11).reduce((a, b) => a + b) % 2;
  const cube = Cube.fromPieces({ cp, co, ep, eo });
  if (cube.isOk()) return cube;
  [ep[0], ep[1]] = [ep[1]!, ep[0]!];
  return Cube.fromPieces({ cp, co, ep, eo });
}

describe('KociembaSolver', () => {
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
    const swapped = Cube.fromPieces({ ...state, ep: [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
    expect(swapped.isNotOk()).toBe(true);
    expect(KociembaSolver.instance.solve(swapped, 30, 1e9)).toBeNull();
  });

  it('gives the shared already-solved solution for the solved cube', () => {
    const solution = Cube.solved.solve();
    expect(solution).toBe(Solution.alreadySolved);
    expect(solution?.algorithm.length).toBe(0);
    expect(solution?.elapsedTime).toBe(0);
  });

  it('gives nothing within a maximum depth of 1 for a cube that needs two moves', () => {
    expect(scrambled('U R').solve(1)).toBeNull();
    expect(scrambled('R').solve(1)?.toString()).toBe("R'");
  });

  it('solves random cubes within 25 moves, never turning a face twice in a row, the same way every time', () => {
    const next = random(20261230);
    for (let i = 0; i < 250; i++) {
      const cube = randomCube(next);
      const solution = cube.solve();
      expect(solution).not.toBeNull();
      const text = solution!.toString();
      const moves = parseMoves(text);
      expect(moves.length).toBeLessThanOrEqual(25);
      expect(moves.every((m, j) => j === 0 || Math.floor(m / 3) !== Math.floor(moves[j - 1]! / 3))).toBe(
        true,
      );
      expect(Cube.fromPieces(applyMoves(cube.pieceState(), moves)).isSolved(), `cube ${i}: ${text}`).toBe(
        true,
      );
      if (i % 10 === 0) expect(cube.solve()?.toString()).toBe(text);
    }
  }, 60_000);
});
