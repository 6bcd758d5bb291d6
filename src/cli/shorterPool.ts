import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Cube } from '../solver/cube.ts';
import { algorithmOf } from '../solver/shorter_search.ts';
import { Solution } from '../solver/solution.ts';
import { type FromThread, ShorterThreadError, type ToThread, wallNow } from './shorterThreadProtocol.ts';

/** The number of variants that `cubeVariants` gives, one continued search each. */
const variantCount = 6;

export interface ShorterPoolOptions {
  /** The script each thread runs, and its `workerData`; the pool's own thread by default. */
  readonly thread?: { readonly url: URL; readonly data?: unknown };
  /**
   * Milliseconds after a search's time limit at which the pool ends it with the best solution so far, whatever
   * its threads do; the threads that have not finished by then are replaced. 1000 by default.
   */
  readonly graceMs?: number;
}

interface Slot {
  readonly worker: Worker;
  /** Resolves when the thread has loaded its tables; rejects with the thread's failure before that. */
  readonly ready: Promise<void>;
}

const ownThread = { url: new URL('./shorterThread.mjs', import.meta.url) };

/**
 * The shorter search on threads: the first solution in this thread, then the continued searches of the cube's six
 * variants side by side, each thread told at once of every shorter solution found so that all look only for shorter
 * ones. Each thread plays its solutions on the cube before it reports them. What it gives is what `searchShorter`
 * gives, found sooner on a machine with several cores. A thread that fails ends its search with a
 * `ShorterThreadError` and is replaced, so that the searches after it go on.
 */
export class ShorterPool {
  readonly #slots: Slot[];
  readonly #thread: { readonly url: URL; readonly data?: unknown };
  readonly #graceMs: number;
  #job = 0;
  #closing = false;

  constructor(threads = Math.min(variantCount, availableParallelism()), options: ShorterPoolOptions = {}) {
    this.#thread = options.thread ?? ownThread;
    this.#graceMs = options.graceMs ?? 1000;
    this.#slots = Array.from({ length: Math.max(1, Math.min(variantCount, threads)) }, () => this.#start());
  }

  /** Starts a thread; when it fails or stops after it was ready, another takes its place at once. */
  #start(): Slot {
    const worker = new Worker(this.#thread.url, { workerData: this.#thread.data });
    let wasReady = false;
    const ready = new Promise<void>((resolve, reject) => {
      worker.once('message', () => {
        wasReady = true;
        resolve();
      });
      worker.on('error', (error) => {
        reject(new ShorterThreadError(`a search thread failed: ${error.message}`));
        if (wasReady) this.#retire(worker);
      });
      worker.once('exit', (code) => {
        reject(new ShorterThreadError(`a search thread stopped (exit code ${code})`));
        if (wasReady) this.#retire(worker);
      });
    });
    // A thread that fails before it is ready fails the search waiting for it, not the process.
    ready.catch(() => {});
    return { worker, ready };
  }

  /** Replaces a thread by a new one, before any later search can reach it, and stops it. */
  #retire(worker: Worker): void {
    const i = this.#slots.findIndex((slot) => slot.worker === worker);
    if (i < 0 || this.#closing) return;
    this.#slots[i] = this.#start();
    void worker.terminate();
  }

  /** Resolves when every thread has loaded the tables. */
  ready(): Promise<unknown> {
    return Promise.all(this.#slots.map((slot) => slot.ready));
  }

  /**
   * The shortest solution found within `timeLimitMs`, the first solution included; never longer than the first
   * solution. Null when the cube has no first solution. Rejects with the check's message when moves fail to solve,
   * and with a `ShorterThreadError` when a thread fails. One search at a time: a search started before the last
   * one has ended takes the threads over from it.
   */
  async search(cube: Cube, timeLimitMs: number, maxDepth = 25): Promise<Solution | null> {
    await this.ready();
    const started = performance.now();
    const deadline = wallNow() + timeLimitMs;
    let best = cube.solve(maxDepth, timeLimitMs);
    if (best === null || best.algorithm.length === 0) return best;
    const job = ++this.#job;
    const workers = this.#slots.map((slot) => slot.worker);
    return new Promise<Solution>((resolve, reject) => {
      const searching = new Set(workers);
      const onExit = (code: number): void =>
        finish(new ShorterThreadError(`a search thread stopped (exit code ${code})`));
      const onError = (error: Error): void =>
        finish(new ShorterThreadError(`a search thread failed: ${error.message}`));
      const listeners = workers.map((worker) => (message: FromThread): void => {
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
        } else if (message.kind === 'failed') {
          finish(new ShorterThreadError(`a search thread failed: ${message.message}`));
        } else {
          searching.delete(worker);
          if (searching.size === 0) finish(null);
        }
      });
      // The pool's own deadline: threads that have not finished by then are stuck, and are replaced.
      const timer = setTimeout(() => {
        for (const worker of searching) this.#retire(worker);
        finish(null);
      }, timeLimitMs + this.#graceMs);
      const finish = (error: Error | null): void => {
        clearTimeout(timer);
        workers.forEach((worker, i) => {
          worker.off('message', listeners[i]!);
          worker.off('exit', onExit);
          worker.off('error', onError);
        });
        if (error === null) resolve(best!);
        else reject(error);
      };
      workers.forEach((worker, i) => {
        worker.on('message', listeners[i]!);
        worker.on('exit', onExit);
        worker.on('error', onError);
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
    this.#closing = true;
    await Promise.all(this.#slots.map((slot) => slot.worker.terminate()));
  }
}
