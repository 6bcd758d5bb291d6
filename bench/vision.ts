/*
 * Spreads the scoring of seeded cubes over worker threads and reduces the per-cube scores to one
 * record of percentages, counts and reading times. The thread loops draw batches from one shared
 * seed list and append to one shared score list. The figures are computed only once every loop has
 * found the seed list empty and its worker has ended. Run directly, the module prints that record;
 * imported, it just offers the function.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { quantile, round } from './stats.ts';
import type { CubeScore } from './visionCubes.ts';

export interface VisionFigures {
  cubes: number;
  photos: number;
  stickersExactPercent: number;
  facesExactPercent: number;
  cubesExactPercent: number;
  wrongReportedReal: number;
  /**
   * The part of `wrongReportedReal` in which no sticker was flagged as unsure.
   */
  wrongReportedRealUnmarked: number;
  rightButMarked: number;
  naiveStickersExactPercent: number;
  naiveFacesExactPercent: number;
  naiveCubesExactPercent: number;
  faceMedianMs: number;
  faceP95Ms: number;
}

/** Renders and reads `cubes` seeded cubes (six photos each) on worker threads across the cores. */
export async function benchVision(cubes = 2000, firstSeed = 1): Promise<VisionFigures> {
  // Leaves one core free within limits of 1 and 16: a single core gives 0, raised to 1, and 32
  // cores give 31, cut to 16.
  const threads = Math.max(1, Math.min(16, availableParallelism() - 1));
  const seeds = Array.from({ length: cubes }, (_, i) => firstSeed + i);
  const scores: CubeScore[] = [];
  const batch = 10;
  await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(new URL('./visionWorker.mjs', import.meta.url));
      try {
        for (;;) {
          // No await separates taking a batch from the shared list, so two loops can't get the
          // same seed. The last batch may be shorter: 25 seeds go out as 10, 10 and 5.
          const next = seeds.splice(0, batch);
          if (next.length === 0) break;
          // Each worker has one batch outstanding, so the next message is its answer. Whichever
          // handler fires removes the other, or listeners would pile up on the reused worker.
          const done = await new Promise<CubeScore[]>((resolve, reject) => {
            const failed = (error: Error) => {
              worker.off('message', finished);
              reject(error);
            };
            const finished = (result: CubeScore[]) => {
              worker.off('error', failed);
              resolve(result);
            };
            worker.once('message', finished);
            worker.once('error', failed);
            worker.postMessage(next);
          });
          // Batches arrive in completion order, so `scores` needn't follow the seeds; the sums and
          // counts don't depend on it.
          scores.push(...done);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
  const percent = (count: number, of: number) => round((100 * count) / of, 2);
  const sum = (f: (s: CubeScore) => number) => scores.reduce((total, s) => total + f(s), 0);
  // The comparator matters: the default sort compares as text and puts 10 before 9.
  const times = scores.flatMap((s) => s.faceMs).sort((a, b) => a - b);
  if (process.env.VISION_FAILURES === '1')
    for (const s of scores)
      if (s.failure !== undefined)
        console.log(s.failure, s.reportedReal ? (s.marked ? '(real)' : '(real, unmarked)') : '');
  const wrongReal = scores.filter((s) => s.reportedReal && !s.exact);
  return {
    cubes: scores.length,
    photos: scores.length * 6,
    stickersExactPercent: percent(
      sum((s) => s.stickers),
      scores.length * 54,
    ),
    facesExactPercent: percent(
      sum((s) => s.faces),
      scores.length * 6,
    ),
    cubesExactPercent: percent(
      sum((s) => (s.exact ? 1 : 0)),
      scores.length,
    ),
    wrongReportedReal: wrongReal.length,
    wrongReportedRealUnmarked: wrongReal.filter((s) => !s.marked).length,
    rightButMarked: scores.filter((s) => s.exact && s.marked).length,
    naiveStickersExactPercent: percent(
      sum((s) => s.naiveStickers),
      scores.length * 54,
    ),
    naiveFacesExactPercent: percent(
      sum((s) => s.naiveFaces),
      scores.length * 6,
    ),
    naiveCubesExactPercent: percent(
      sum((s) => (s.naiveExact ? 1 : 0)),
      scores.length,
    ),
    faceMedianMs: round(quantile(times, 0.5)),
    faceP95Ms: round(quantile(times, 0.95)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `tsx bench/vision.ts [cubes] [first seed]`; VISION_FAILURES=1 lists the failing cubes and their wrong
  // stickers.
  const cubes = Number(process.argv[2] ?? 2000);
  console.log(await benchVision(cubes, Number(process.argv[3] ?? 1)));
}
