/*
 * Solves the same cubes with `Cube.solve` and `literalSearch` and requires identical move text,
 * not merely a valid solution. Both use one depth limit per comparison, and finding no solution
 * must also agree.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readTablesFile } from '../cli/tables_file.ts';
import { Cube } from './cube.ts';
import { applyMoves, parseMoves } from './face_turns.ts';
import { literalSearch } from './literal_search.fixture.ts';
import { solverMoves } from './move.ts';
import { randomState, seededRandom } from './random_cubes.ts';
import { buildSlicePruningTables } from './table_builder.ts';
import type { SolverTables } from './tables.ts';

let tables: SolverTables;
let slicePruning: ReturnType<typeof buildSlicePruningTables>;
// The order matters: the slice pruning tables are built from the tables just read.
beforeAll(() => {
  tables = readTablesFile();
  slicePruning = buildSlicePruningTables(tables);
});

/**
 * Move 7 is face 2, entry 1, which prints as F2.
 */
const text = (moves: readonly number[]) =>
  moves.map((m) => solverMoves[Math.floor(m / 3)]![m % 3]!.toString()).join(' ');

describe('the tuned search', () => {
  it('gives exactly the moves of the search written out step by step', { timeout: 120_000 }, () => {
    const random = seededRandom(7);
    const cubes = [
      ...Array.from({ length: 40 }, () => Cube.fromPieces(randomState(random))),
      Cube.fromPieces(
        applyMoves(Cube.solved.pieceState(), parseMoves("F R U' R' U' R U R' F' R U R' U' R' F R F'")),
      ),
    ];
    // A lower depth limit sends the search through many more phase-one depths and failed phase-two starts.
    for (const [i, cube] of cubes.entries()) {
      // The first ten cubes run at both limits and the other 31 at 25 only, making 51 comparisons.
      for (const maxDepth of i < 10 ? [25, 21] : [25]) {
        const literal = literalSearch(cube.pieceState(), maxDepth, tables, slicePruning);
        const tuned = cube.solve(maxDepth, 60_000);
        expect(tuned?.toString() ?? null).toBe(literal === null ? null : text(literal));
      }
    }
  });
});
