/*
 * Checks `solves` both ways: it must accept moves that bring a cube back to solved and refuse a
 * state with a single kind of fault, each fault touching just one of the four arrays `cp`, `co`,
 * `ep` and `eo`.
 */
import { describe, expect, it } from 'vitest';
import { Algorithm } from './algorithm.ts';
import type { PieceState } from './cube.ts';
import { applyMoves, parseMoves, solvedPieceState } from './face_turns.ts';
import { algorithmOf } from './shorter_search.ts';
import { solves } from './solution_check.ts';

const solved = solvedPieceState();
const scramble = "R U F' L2 D B R' D2";
/**
 * The scramble backwards with each quarter turn reversed: its last move D2 comes first, and the R'
 * before it becomes R.
 */
const inverse = "D2 R B' D' L2 F U' R'";

/** The solved cube with one kind of piece out of place or turned, as a damaged search could leave it. */
const oneFault: readonly [string, PieceState][] = [
  ['two corners swapped', { ...solved, cp: [1, 0, 2, 3, 4, 5, 6, 7] }],
  ['two corners twisted', { ...solved, co: [1, 2, 0, 0, 0, 0, 0, 0] }],
  ['two edges swapped', { ...solved, ep: [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }],
  ['two edges flipped', { ...solved, eo: [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
  ['every edge flipped', { ...solved, eo: Array(12).fill(1) }],
];

describe('solves', () => {
  it('accepts the moves that turn a scrambled cube back, and no moves for the solved cube', () => {
    expect(solves(applyMoves(solved, parseMoves(scramble)), algorithmOf(parseMoves(inverse)))).toBe(true);
    expect(solves(solved, Algorithm.empty)).toBe(true);
  });

  it.each(oneFault)(
    'refuses moves that leave %s, alone or after the scramble and its inverse',
    (_name, state) => {
      expect(solves(state, Algorithm.empty)).toBe(false);
      // The scramble and its inverse cancel out, so the fault is all that remains to be refused.
      expect(solves(applyMoves(state, parseMoves(scramble)), algorithmOf(parseMoves(inverse)))).toBe(false);
    },
  );
});
