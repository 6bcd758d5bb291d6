import { describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import fixture from './first_solutions.fixture.json' with { type: 'json' };
import { flipTwistDistances, hasFlipTwistDistances } from './flip_twist_distances.ts';

interface RecordedSolve {
  readonly facelets: string;
  readonly maxDepth: number;
  readonly solution: string | null;
}

const tables = readTablesFile();
const recorded: readonly RecordedSolve[] = fixture;

function differing(): RecordedSolve[] {
  return recorded.filter(
    ({ facelets, maxDepth, solution }) =>
      (Cube.from(facelets).solve(maxDepth, 1e9)?.toString() ?? null) !== solution,
  );
}

// In this order: the search prunes by the flip-and-twist distances too once they are built.
describe('the default solve gives exactly the recorded first solution of every cube of the fixed set', () => {
  it('with the pruning tables of the file', () => {
    expect(hasFlipTwistDistances(tables)).toBe(false);
    expect(recorded.length).toBeGreaterThan(300);
    expect(differing()).toEqual([]);
  }, 120_000);

  it('with the flip-and-twist distances built as well', () => {
    flipTwistDistances(tables);
    expect(differing()).toEqual([]);
  }, 120_000);
});
