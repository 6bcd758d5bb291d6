/*
 * Drives `shorterSearchRunner` with a fake worker, a stub for the tables and, in most cases, a
 * clock moved by hand, so no real search or thread runs. The runner posts its request once the
 * tables promise settles; the tests then play the worker's part and read what the listener heard,
 * whether the worker was terminated, and which crashes reached the shared local sink. That sink
 * outlives each test, so it is emptied before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SolverTables } from '../solver/tables.ts';
import type { ShorterSearchMessage, ShorterSearchRequest } from '../workers/shorterSearchProtocol.ts';
import { localSink } from './services/services.ts';
import { type ShorterSearchListener, type ShorterWorkerLike, shorterSearchRunner } from './shorterSearch.ts';

/** A worker that keeps what it is sent and sends what the test says. */
class FakeWorker implements ShorterWorkerLike {
  readonly received: ShorterSearchRequest[] = [];
  terminated = false;
  readonly #listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: ShorterSearchRequest): void {
    this.received.push(message);
  }

  /**
   * Listeners are kept by event type, so `send` reaches the `message` ones and `fail` the `error`
   * ones.
   */
  addEventListener(type: string, listener: (event: MessageEvent<ShorterSearchMessage>) => void): void {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener as (event: Event) => void]);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Delivers at once and even after `terminate`, so silence after an end or a stop has to come
   * from the runner's own `live` check.
   */
  send(message: ShorterSearchMessage): void {
    for (const listener of this.#listeners.get('message') ?? [])
      listener(new MessageEvent('message', { data: message }));
  }

  fail(): void {
    for (const listener of this.#listeners.get('error') ?? []) listener(new Event('error'));
  }
}

const cube = { cp: [0, 1, 2, 3, 4, 5, 6, 7], co: [0, 0, 0, 0, 0, 0, 0, 0], ep: [], eo: [] };

/** Stands for the built tables: the runner only passes them on. */
const tables = { twistMoveTable: new Uint16Array(1) } as unknown as SolverTables;

/** A clock the test moves. */
function testClock() {
  let time = 1000;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

/**
 * Starts one search and returns once its request has been posted. `loadMs` moves the clock while
 * the tables are being asked for, which is after the runner has read its start time.
 */
async function started(loadMs = 0) {
  const workers: FakeWorker[] = [];
  const heard: string[] = [];
  const listener: ShorterSearchListener = {
    onSolution: (moves) => heard.push(moves),
    onEnd: (end) => heard.push(`end ${end}`),
  };
  const clock = testClock();
  const asked: string[] = [];
  const run = shorterSearchRunner(
    () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    () => {
      asked.push('tables');
      clock.advance(loadMs);
      return Promise.resolve(tables);
    },
    clock.now,
  );
  const search = run(cube, 4750, listener);
  // One microtask turn is enough: the tables promise is already resolved, so the runner's callback
  // is queued ahead of this continuation.
  await Promise.resolve();
  return { search, worker: workers[0]!, heard, workers, asked };
}

beforeEach(() => {
  // Emptied in place, because the backend keeps pushing to this same array.
  localSink().crashes.length = 0;
});

describe('shorterSearchRunner', () => {
  it('sends the built tables, the cube and the budget to a worker of its own and streams its solutions', async () => {
    const { worker, heard } = await started();
    expect(worker.received).toEqual([{ tables, cube, timeLimitMs: 4750 }]);
    // Identity, not just equal content: the runner hands over the tables object it was given
    // without copying it first.
    expect(worker.received[0]!.tables).toBe(tables);
    worker.send({ kind: 'solution', moves: "R U R'" });
    worker.send({ kind: 'solution', moves: 'R U' });
    expect(heard).toEqual(["R U R'", 'R U']);
    expect(worker.terminated).toBe(false);
  });

  it.each([
    ['finishes', (worker: FakeWorker) => worker.send({ kind: 'finished' }), 'end finished', []],
    [
      'reports a failure',
      (worker: FakeWorker) => worker.send({ kind: 'failed', message: 'damaged tables' }),
      'end failed',
      ['Error: The shorter search failed: damaged tables'],
    ],
    [
      'fails to load',
      (worker: FakeWorker) => worker.fail(),
      'end failed',
      ['Error: The shorter search failed: its worker failed to load'],
    ],
  ])('ends once and terminates its worker when it %s', async (_, end, told, crashes) => {
    const { worker, heard } = await started();
    end(worker);
    // The second end and the late solution must change nothing, since the first end already
    // cleared `live`; otherwise `heard` or the crash list would grow.
    end(worker);
    worker.send({ kind: 'solution', moves: 'R' });
    expect(heard).toEqual([told]);
    expect(worker.terminated).toBe(true);
    expect(localSink().crashes.map((crash) => crash.error)).toEqual(crashes);
  });

  it('counts the wait for the tables against the budget', async () => {
    const { worker } = await started(750);
    // The clock goes from 1000 to 1750 while the tables load, so 4750 - 750 = 4000 ms remain.
    expect(worker.received.map((request) => request.timeLimitMs)).toEqual([4000]);
  });

  it('fails when the tables cannot be had, naming why', async () => {
    const heard: string[] = [];
    const workers: FakeWorker[] = [];
    const run = shorterSearchRunner(
      () => {
        const worker = new FakeWorker();
        workers.push(worker);
        return worker;
      },
      () => Promise.reject(new Error('The solver could not start: its tables could not be loaded')),
    );
    run(cube, 10, { onSolution: (moves) => heard.push(moves), onEnd: (end) => heard.push(end) });
    // A timer fires only after the pending microtasks, so the rejection has reached the listener
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([heard, workers[0]!.terminated, workers[0]!.received]).toEqual([['failed'], true, []]);
    expect(localSink().crashes.map((crash) => crash.error)).toEqual([
      'Error: The shorter search failed: The solver could not start: its tables could not be loaded',
    ]);
  });

  it('terminates its worker on stop and tells nothing afterwards', async () => {
    const { search, worker, heard } = await started();
    search.stop();
    worker.send({ kind: 'solution', moves: 'R' });
    worker.send({ kind: 'finished' });
    expect([worker.terminated, heard]).toEqual([true, []]);
  });

  it('tells a worker that cannot be made as a failure after it answers, unless stopped first', async () => {
    const run = shorterSearchRunner(
      () => {
        throw new Error('no workers here');
      },
      () => Promise.resolve(tables),
    );
    const heard: string[] = [];
    const listener: ShorterSearchListener = {
      onSolution: (moves) => heard.push(moves),
      onEnd: (end) => heard.push(end),
    };
    run(cube, 1, listener);
    // Both runs queue their failure as a microtask. This one is stopped before the queue runs, so
    // its `end` returns early and only the first run's `failed` is heard.
    run(cube, 1, listener).stop();
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['failed']);
  });
});
