import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { tablesFilePath } from '../src/cli/tables_file.ts';
import { Cube } from '../src/solver/cube.ts';
import { applyMoves } from '../src/solver/face_turns.ts';
import { randomScramble, randomState, seededRandom } from '../src/solver/random_cubes.ts';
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
  tableGzipBytes: number;
  tableBrotliBytes: number;
}

const seed = 20261230;
const randomCubes = 300;
const scrambledCubes = 100;

export function benchSolver(): SolverFigures {
  const path = tablesFilePath();
  const loadStart = performance.now();
  installTables(parseTables(readFileSync(path)));
  const tableLoadMs = performance.now() - loadStart;

  const random = seededRandom(seed);
  const cubes: Cube[] = [];
  for (let i = 0; i < randomCubes; i++) cubes.push(Cube.fromPieces(randomState(random)));
  for (let i = 0; i < scrambledCubes; i++) {
    cubes.push(Cube.fromPieces(applyMoves(Cube.solved.pieceState(), randomScramble(random, 25))));
  }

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
  times.sort((a, b) => a - b);

  const bytes = readFileSync(path);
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
    tableGzipBytes: gzipSync(bytes, { level: 9 }).length,
    tableBrotliBytes: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}
