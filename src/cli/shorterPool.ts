import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Cube } from '../solver/cube.ts';
import { algorithmOf } from '../solver/shorter_search.ts';
import { Solution } from '../solver/solution.ts';
import { type FromThread, type ToThread, wallNow } from './shorterThreadProtocol.ts';

/** The number of variants that `cubeVariants` gives, one continued search each. */
const variantCount = 6;

/**
 * The shorter search on threads: the first solution in this thread, then the continued searches of the cube's six
 * variants side by side, each thread told at once of every shorter solution found so that all look only for shorter
 * ones. Each thread plays its solutions on the cube before it reports them. What it gives is what `searchShorter` gives, found sooner on a machine with several cores.
 */
export class ShorterPool {
  readonly #workers: Worker[];
  readonly #ready: Promise<unknown>;
  #job = 0;
  /** The error of a thread that failed; every later search is refused with it. */
  #failure: Error | null = null;

  constructor(threads = Math.min(variantCount, availableParallelism())) {
    this.#workers = Array.from(
      { length: Math.max(1, Math.min(variantCount, threads)) },
      () => new Worker(new URL('./shorterThread.mjs', import.meta.url)),
    );
    for (const worker of this.#workers) {
      worker.on('error', (error) => {
        this.#failure ??= error;
      });
    }
    this.#ready = Promise.all(
      this.#workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            worker.once('message', () => resolve());
            worker.once('error', reject);
          }),
      ),
    );
  }

  /** Resolves when every thread has loaded the tables. */
  ready(): Promise<unknown> {
    return this.#ready;
  }

  /**
   * The shortest solution found within `timeLimitMs`, the first solution included; never longer than the first
   * solution. Null when the cube has no first solution. Rejects with the check's message when moves fail to solve.
   * One search at a time: a search started before the last one has ended takes the threads over from it.
   */
  async search(cube: Cube, timeLimitMs: number, maxDepth = 25): Promise<Solution | null> {
    await this.#ready;
    if (this.#failure !== null) throw this.#failure;
    const started = performance.now();
    const deadline = wallNow() + timeLimitMs;
    let best = cube.solve(maxDepth, timeLimitMs);
    if (best === null || best.algorithm.length === 0) return best;
    const job = ++this.#job;
    const workers = this.#workers;
    return new Promise<Solution>((resolve, reject) => {
      let running = workers.length;
      const failed = (error: Error): void => finish(error);
      const listeners = workers.map((worker) => {
        const listener = (message: FromThread): void => {
          if (!('job' in message) || message.job !== job) return;
          if (message.kind === 'found') {
            // The thread has played the moves on the cube.
            const algorithm = algorithmOf(message.moves);
            if (algorithm.length < best!.algorithm.length) {
              best = new Solution(algorithm, Math.round((performance.now() - started) * 1000));
              for (const w of workers)
                w.postMessage({ kind: 'bound', job, bound: algorithm.length } satisfies ToThread);
            }
          } else if (message.kind === 'checkFailed') {
            finish(new Error(message.message));
          } else if (--running === 0) {
            finish(null);
          }
        };
        worker.on('message', listener);
        worker.on('error', failed);
        return listener;
      });
      const finish = (error: Error | null): void => {
        workers.forEach((worker, i) => {
          worker.off('message', listeners[i]!);
          worker.off('error', failed);
        });
        if (error === null) resolve(best!);
        else reject(error);
      };
      workers.forEach((worker, i) => {
        const variants = Array.from({ length: variantCount }, (_, k) => k).filter(
          (k) => k % workers.length === i,
        );
        worker.postMessage({
          kind: 'search',
          job,
          cube: cube.toJson(),
          variants,
          bound: best!.algorithm.length,
          deadline,
        } satisfies ToThread);
      });
    });
  }

  /** Stops every thread. */
  async close(): Promise<void> {
    await Promise.all(this.#workers.map((worker) => worker.terminate()));
  }
}
