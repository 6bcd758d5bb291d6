// The shorter search at a fixed budget a cube, spread over worker threads (each search is single-threaded).
import { Worker } from 'node:worker_threads';
import type { ShortestJob } from './shortestWorker.ts';
import { round } from './stats.ts';

export interface ShortestFigures {
  cubes: number;
  timeLimitMs: number;
  threads: number;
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
  threads = 8,
): Promise<ShortestFigures> {
  const queue = [...facelets];
  const lengths: number[] = [];
  const batch = 5;
  await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(new URL('./shortestWorker.mjs', import.meta.url));
      try {
        for (;;) {
          const next = queue.splice(0, batch);
          if (next.length === 0) break;
          const done = await new Promise<number[]>((resolve, reject) => {
            const failed = (error: Error) => {
              worker.off('message', finished);
              reject(error);
            };
            const finished = (result: number[]) => {
              worker.off('error', failed);
              resolve(result);
            };
            worker.once('message', finished);
            worker.once('error', failed);
            worker.postMessage({ facelets: next, timeLimitMs } satisfies ShortestJob);
          });
          lengths.push(...done);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
  const share = (most: number) => round((100 * lengths.filter((n) => n <= most).length) / lengths.length, 1);
  return {
    cubes: lengths.length,
    timeLimitMs,
    threads,
    meanMoves: round(lengths.reduce((a, b) => a + b, 0) / lengths.length),
    maxMoves: Math.max(...lengths),
    atMost20Percent: share(20),
    atMost19Percent: share(19),
    atMost18Percent: share(18),
  };
}
