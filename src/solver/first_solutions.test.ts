/*
 * Solves the recorded cubes again and compares the text of the first solution with the record, so
 * a change in search order shows up even when the new moves are valid.
 */
import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import fixture from './first_solutions.fixture.json' with { type: 'json' };

interface RecordedSolve {
  readonly facelets: string;
  readonly maxDepth: number;
  readonly solution: string | null;
}

// Loads and installs the tables for Cube.solve.
readTablesFile();
const recorded: readonly RecordedSolve[] = fixture;

function differing(): RecordedSolve[] {
  // A missing solution becomes null before the strict comparison, since undefined would differ
  // from a recorded null.
  return recorded.filter(
    ({ facelets, maxDepth, solution }) =>
      (Cube.from(facelets).solve(maxDepth, 1e9)?.toString() ?? null) !== solution,
  );
}

describe('the default solve', () => {
  it('gives exactly the recorded first solution of every cube of the fixed set', () => {
    // Without this an emptied fixture would pass, having nothing that differs.
    expect(recorded.length).toBeGreaterThan(300);
    expect(differing()).toEqual([]);
  }, 120_000);
});
