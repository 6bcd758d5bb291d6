/*
 * Checks the assignment against an exhaustive search on small random cost tables, square and with
 * spare columns.
 */
import { describe, expect, it } from 'vitest';
import { assign } from './assignment.ts';

function total(cost: number[][], columns: number[]): number {
  return columns.reduce((sum, column, row) => sum + cost[row]![column]!, 0);
}

/**
 * Needs at least as many columns as rows; otherwise no row order completes and the result stays
 * Infinity.
 */
function bruteForce(cost: number[][]): number {
  const n = cost.length;
  let best = Infinity;
  const walk = (row: number, used: boolean[], sum: number) => {
    if (row === n) {
      best = Math.min(best, sum);
      return;
    }
    for (let c = 0; c < cost[0]!.length; c++) {
      if (used[c]) continue;
      used[c] = true;
      walk(row + 1, used, sum + cost[row]![c]!);
      // Frees the column again so that the next branch can use it.
      used[c] = false;
    }
  };
  walk(0, [], 0);
  return best;
}

describe('assign', () => {
  it('finds the least total cost of distinct columns', () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (const [rows, columns] of [
      [3, 3],
      [5, 5],
      [4, 7],
      [6, 6],
    ] as const) {
      const cost = Array.from({ length: rows }, () =>
        Array.from({ length: columns }, () => Math.round(random() * 50)),
      );
      const columnsOf = assign(cost);
      expect(new Set(columnsOf).size).toBe(rows);
      // Totals are compared rather than columns, since several assignments can tie for the least
      // cost.
      expect(total(cost, columnsOf)).toBe(bruteForce(cost));
    }
  });
});
