/*
 * Checks the life of the background worker and the settling of its tasks, with fake workers that
 * answer only on demand. `client` collects each worker it makes, so a test can tell whether a task
 * reused the running worker or got a fresh one. Requests are posted within the call of `run`, so a
 * test can answer right after it. Answers find their task by id, which is why the tests copy the
 * id from the request received.
 */
import { describe, expect, it } from 'vitest';
import type { WorkerRequest, WorkerResponse } from '../workers/solverProtocol.ts';
import { ComputeClient, isAbandoned, type WorkerLike } from './compute.ts';

/** A worker that keeps what it is sent and answers when the test says so. */
class FakeWorker implements WorkerLike {
  readonly received: WorkerRequest[] = [];
  readonly transferred: Transferable[][] = [];
  terminated = false;
  readonly #listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: WorkerRequest, transfer: Transferable[] = []): void {
    this.received.push(message);
    this.transferred.push(transfer);
  }

  addEventListener(type: string, listener: (event: MessageEvent<WorkerResponse>) => void): void {
    // Listeners are kept in a list for each type, so `answer` reaches those for "message" and
    // `failToLoad` those for "error".
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener as (event: Event) => void]);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(response: WorkerResponse): void {
    for (const listener of this.#listeners.get('message') ?? [])
      listener(new MessageEvent('message', { data: response }));
  }

  failToLoad(): void {
    for (const listener of this.#listeners.get('error') ?? []) listener(new Event('error'));
  }
}

const cube = { cp: [0, 1, 2, 3, 4, 5, 6, 7], co: [0, 0, 0, 0, 0, 0, 0, 0], ep: [], eo: [] };

function client() {
  const workers: FakeWorker[] = [];
  const compute = new ComputeClient(
    () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    () => 'http://127.0.0.1/assets/tables.bin',
  );
  return { compute, workers };
}

describe('ComputeClient', () => {
  it('starts one worker on the first task and keeps it for the next', async () => {
    const { compute, workers } = client();
    // Making the client starts nothing; the worker is created by the first `run`.
    expect(workers).toHaveLength(0);
    const first = compute.run('solveCube', cube);
    workers[0]!.answer({ id: workers[0]!.received[0]!.id, ok: true, result: "R U'" });
    await expect(first).resolves.toBe("R U'");
    const second = compute.run('solveCube', cube);
    // A null result is a valid answer, nothing found, and resolves the task instead of failing it.
    workers[0]!.answer({ id: workers[0]!.received[1]!.id, ok: true, result: null });
    await expect(second).resolves.toBeNull();
    expect(workers).toHaveLength(1);
    expect(workers[0]!.received[0]).toMatchObject({
      task: 'solveCube',
      tablesUrl: 'http://127.0.0.1/assets/tables.bin',
    });
  });

  it("moves an image's pixels to the worker and gives back its face reading", async () => {
    const { compute, workers } = client();
    // Four bytes for each of the 3 × 2 pixels, 24 in all.
    const data = new Uint8ClampedArray(4 * 6);
    const reading = compute.run('readFace', { image: { width: 3, height: 2, data }, mode: 'photo' });
    const worker = workers[0]!;
    expect(worker.received[0]).toMatchObject({ task: 'readFace', face: { mode: 'photo' } });
    // The transfer list must name the pixel buffer itself, or the image would be copied instead of
    // moved. The fake does not detach the buffer, so it can still be compared here.
    expect(worker.transferred[0]).toEqual([data.buffer]);
    worker.answer({ id: worker.received[0]!.id, ok: true, result: null });
    await expect(reading).resolves.toBeNull();
  });

  it('stops the worker of an abandoned task and runs the next on a fresh one', async () => {
    const { compute, workers } = client();
    const abandon = new AbortController();
    const first = compute.run('solveCube', cube, { signal: abandon.signal });
    // Aborting rejects the task and terminates its worker at once. No other task is waiting, so
    // the second worker is made only by the next `run`.
    abandon.abort();
    await expect(first).rejects.toSatisfy(isAbandoned);
    expect(workers[0]!.terminated).toBe(true);

    const next = compute.run('solveCube', cube);
    expect(workers).toHaveLength(2);
    workers[1]!.answer({ id: workers[1]!.received[0]!.id, ok: true, result: 'F' });
    await expect(next).resolves.toBe('F');
  });

  it("fails with the worker's message, and says so when the worker cannot start", async () => {
    const { compute, workers } = client();
    const refused = compute.run('solveCube', cube);
    // A worker's refusal is passed on with its message unchanged, and the worker stays in use; an
    // error event instead stops it and fails each pending task.
    workers[0]!.answer({
      id: workers[0]!.received[0]!.id,
      ok: false,
      message: 'The solver could not start: x',
    });
    await expect(refused).rejects.toThrow('The solver could not start: x');

    const { compute: broken, workers: brokenWorkers } = client();
    const unstarted = broken.run('solveCube', cube);
    // The error comes before any answer, so it is reported as a failed start; after a first answer
    // the message would begin "The solver stopped". The client also drops this worker, so the
    // retry below makes a second one.
    brokenWorkers[0]!.failToLoad();
    await expect(unstarted).rejects.toThrow(/^The solver could not start: /);
    const retried = broken.run('solveCube', cube);
    expect(brokenWorkers).toHaveLength(2);
    brokenWorkers[1]!.answer({ id: brokenWorkers[1]!.received[0]!.id, ok: true, result: 'U' });
    await expect(retried).resolves.toBe('U');
  });

  it('says so when no worker can be made at all', async () => {
    const compute = new ComputeClient(
      () => {
        // The throw happens inside `run`, which turns it into a rejection of the task, so the
        // caller has one way of failing to handle.
        throw new Error('Workers are not supported');
      },
      () => '',
    );
    await expect(compute.run('solveCube', cube)).rejects.toThrow(
      'The solver could not start: Workers are not supported',
    );
  });
});
