// The command line's shorter search at a fixed budget a cube: each cube searched by a pool of threads (one
// continued search a variant), a few pools side by side over the cubes; and the command's peak memory.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { ShorterPool } from '../src/cli/shorterPool.ts';
import { Cube } from '../src/solver/cube.ts';
import { root } from './browserSolve.ts';
import { round } from './stats.ts';

export interface ShortestFigures {
  cubes: number;
  timeLimitMs: number;
  /** Threads that search one cube, and cubes searched at once. */
  threadsACube: number;
  pools: number;
  /** The threads the figures need, one core each, and the cores and the load the machine had. */
  coresNeeded: number;
  cores: number;
  loadAtStart: number;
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
  const loadAtStart = round(loadavg()[0] ?? 0, 1);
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
    coresNeeded: threadsACube * pools,
    cores: availableParallelism(),
    loadAtStart,
    meanMoves: round(lengths.reduce((a, b) => a + b, 0) / lengths.length),
    maxMoves: Math.max(...lengths),
    atMost20Percent: share(20),
    atMost19Percent: share(19),
    atMost18Percent: share(18),
  };
}

/** The peak resident memory of a process (its threads included), read from Linux's /proc while it runs. */
function peakKb(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

/** `velmora-solve --shortest --time-limit 1` on `facelets` (one a line): its peak memory in MB. */
export async function shortestPeakRssMb(facelets: readonly string[]): Promise<number> {
  const child = spawn(
    process.execPath,
    [`${root}/bin/velmora-solve.mjs`, '--shortest', '--time-limit', '1'],
    {
      stdio: ['pipe', 'ignore', 'inherit'],
    },
  );
  child.stdin.end(`${facelets.join('\n')}\n`);
  let peak = 0;
  const poll = setInterval(() => {
    peak = Math.max(peak, peakKb(child.pid ?? 0));
  }, 20);
  await new Promise((resolve) => child.on('exit', resolve));
  clearInterval(poll);
  return round(peak / 1024, 1);
}
