/*
 * Checks that a Solution prints and compares by its moves alone, and that the ready-made empty one
 * prints as an empty text with time 0.
 */
import { describe, expect, it } from 'vitest';
import { Algorithm } from './algorithm.ts';
import { solverMoves } from './move.ts';
import { Solution } from './solution.ts';

/**
 * Entry [0][0] is U and entry [1][1] is R2, the text the first test expects.
 */
const moves = Algorithm.of([solverMoves[0]![0]!, solverMoves[1]![1]!]);

describe('Solution', () => {
  it('is written as its moves', () => {
    expect(new Solution(moves, 1234).toString()).toBe('U R2');
    expect(Solution.alreadySolved.toString()).toBe('');
    expect(Solution.alreadySolved.algorithm.moves).toHaveLength(0);
    expect(Solution.alreadySolved.elapsedTime).toBe(0);
  });

  it('compares by moves regardless of the elapsed time', () => {
    const a = new Solution(moves, 10);
    const b = new Solution(Algorithm.of(moves.moves), 99_999);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Solution.alreadySolved)).toBe(false);
  });
});
