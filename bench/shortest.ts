// The command line's shorter search at a fixed budget a cube: each cube searched by a pool of threads (one
// continued search a variant), a few pools side by side over the cubes.
import { ShorterPool } from '../src/cli/shorterPool.ts';
import { Cube } from '../src/solver/cube.ts';
import { round } from './stats.ts';

export interface ShortestFigures {
  cubes: number;
  timeLimitMs: number;
  /** Threads that search one cube, and cubes searched at once. */
  threadsACube: number;
  pools: number;
  meanMoves: number;
  maxMoves: number;
  /** Percent of the cubes solved in at most 20, 19 and 18 moves. */
  atMost20Percent: number;
  atMost19Percent: number;
  atMost18Percent: number;
}

export async function benchShortest(
  facelets: readonly string[],
  timeLimitMs = 1000,
  pools = 2,
): Promise<ShortestFigures> {
  const queue = [...facelets];
  const lengths: number[] = [];
  const threadsACube = 6;
  await Promise.all(
    Array.from({ length: pools }, async () => {
      const pool = new ShorterPool(threadsACube);
      try {
        for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
          const solution = await pool.search(Cube.from(next), timeLimitMs);
          lengths.push(solution?.algorithm.length ?? Number.NaN);
        }
      } finally {
        await pool.close();
      }
    }),
  );
  const share = (most: number) => round((100 * lengths.filter((n) => n <= most).length) / lengths.length, 1);
  return {
    cubes: lengths.length,
    timeLimitMs,
    threadsACube,
    pools,
    meanMoves: round(lengths.reduce((a, b) => a + b, 0) / lengths.length),
    maxMoves: Math.max(...lengths),
    atMost20Percent: share(20),
    atMost19Percent: share(19),
    atMost18Percent: share(18),
  };
}
