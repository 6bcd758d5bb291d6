import { beforeEach, describe, expect, it } from 'vitest';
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

  addEventListener(type: string, listener: (event: MessageEvent<ShorterSearchMessage>) => void): void {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener as (event: Event) => void]);
  }

  terminate(): void {
    this.terminated = true;
  }

  send(message: ShorterSearchMessage): void {
    for (const listener of this.#listeners.get('message') ?? [])
      listener(new MessageEvent('message', { data: message }));
  }

  fail(): void {
    for (const listener of this.#listeners.get('error') ?? []) listener(new Event('error'));
  }
}

const cube = { cp: [0, 1, 2, 3, 4, 5, 6, 7], co: [0, 0, 0, 0, 0, 0, 0, 0], ep: [], eo: [] };

function started() {
  const workers: FakeWorker[] = [];
  const heard: string[] = [];
  const listener: ShorterSearchListener = {
    onSolution: (moves) => heard.push(moves),
    onEnd: (end) => heard.push(`end ${end}`),
  };
  const run = shorterSearchRunner(
    () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    () => 'http://127.0.0.1/assets/tables.bin',
  );
  const search = run(cube, 4750, listener);
  return { search, worker: workers[0]!, heard, workers };
}

beforeEach(() => {
  localSink().crashes.length = 0;
});

describe('shorterSearchRunner', () => {
  it('sends the cube and the budget to a worker of its own and streams its solutions', () => {
    const { worker, heard } = started();
    expect(worker.received).toEqual([
      { tablesUrl: 'http://127.0.0.1/assets/tables.bin', cube, timeLimitMs: 4750 },
    ]);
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
  ])('ends once and terminates its worker when it %s', (_, end, told, crashes) => {
    const { worker, heard } = started();
    end(worker);
    end(worker);
    worker.send({ kind: 'solution', moves: 'R' });
    expect(heard).toEqual([told]);
    expect(worker.terminated).toBe(true);
    expect(localSink().crashes.map((crash) => crash.error)).toEqual(crashes);
  });

  it('terminates its worker on stop and tells nothing afterwards', () => {
    const { search, worker, heard } = started();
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
      () => 'x',
    );
    const heard: string[] = [];
    const listener: ShorterSearchListener = {
      onSolution: (moves) => heard.push(moves),
      onEnd: (end) => heard.push(end),
    };
    run(cube, 1, listener);
    run(cube, 1, listener).stop();
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['failed']);
  });
});
