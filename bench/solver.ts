import { statSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import { tablesFileBytes, tablesFilePath } from '../src/cli/tables_file.ts';
import { Cube } from '../src/solver/cube.ts';
import { randomState, seededRandom } from '../src/solver/random_cubes.ts';
import { installTables, parseTables } from '../src/solver/tables.ts';
import { quantile, round } from './stats.ts';

export interface SolverFigures {
  tableLoadMs: number;
  cubes: number;
  solveMedianMs: number;
  solveP95Ms: number;
  solveMaxMs: number;
  meanMoves: number;
  unsolved: number;
  peakRssMb: number;
  tableBytes: number;
  /** The shipped file, gzip-compressed: the bytes as sent by any host. */
  tableGzipBytes: number;
  tableBrotliBytes: number;
}

const seed = 20261230;
const randomCubes = 1000;

/** The bench's cubes: seeded random states, the same on every run. */
export function benchCubes(): Cube[] {
  const random = seededRandom(seed);
  return Array.from({ length: randomCubes }, () => Cube.fromPieces(randomState(random)));
}

/** Loads the tables (reading, checking and whatever is built from them) and times the default solve. */
export function benchSolver(cubes: readonly Cube[]): SolverFigures {
  const path = tablesFilePath();
  const bytes = tablesFileBytes(path);
  const loadStart = performance.now();
  const tables = parseTables(bytes);
  installTables(tables);
  const tableLoadMs = performance.now() - loadStart;

  const timed = () => {
    // One untimed pass first: the timed one runs compiled code, on a machine settled after the build before it.
    // The first solve of a fresh program is timed by the browser bench ("first solve").
    for (const cube of cubes) cube.solve();
    const times: number[] = [];
    let moves = 0;
    let unsolved = 0;
    for (const cube of cubes) {
      const started = performance.now();
      const solution = cube.solve();
      times.push(performance.now() - started);
      if (solution === null) unsolved++;
      else moves += solution.algorithm.length;
    }
    return { times: times.sort((a, b) => a - b), moves, unsolved };
  };
  const { times, moves, unsolved } = timed();

  return {
    tableLoadMs: round(tableLoadMs),
    cubes: cubes.length,
    solveMedianMs: round(quantile(times, 0.5)),
    solveP95Ms: round(quantile(times, 0.95)),
    solveMaxMs: round(quantile(times, 1)),
    meanMoves: round(moves / (cubes.length - unsolved)),
    unsolved,
    peakRssMb: round(process.resourceUsage().maxRSS / 1024, 1),
    tableBytes: bytes.length,
    tableGzipBytes: statSync(path).size,
    tableBrotliBytes: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}
