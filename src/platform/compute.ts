// The one client of the background worker. The worker starts on the first task, keeps its tables for later
// tasks, and is replaced by a fresh one when a running task is abandoned, so that an abandoned search never
// delays the next.
import type {
  CubePieces,
  FaceImage,
  FaceReadings,
  WorkerRequest,
  WorkerResponse,
  WorkerResults,
} from '../workers/solverProtocol.ts';

/** The tasks the worker runs, with their argument and result. */
export interface ComputeTasks {
  /** The two-phase search: the cube's move text ("" when solved), or null when nothing was found. */
  solveCube: { argument: CubePieces; result: WorkerResults['solveCube'] };
  /** The tables the worker built, for another worker to search with without building them again. */
  solverTables: { argument: null; result: WorkerResults['solverTables'] };
  /** Finds a face in an image and samples its stickers; the image's buffer moves to the worker. */
  readFace: { argument: FaceImage; result: WorkerResults['readFace'] };
  /** Decides the stickers of the faces read so far, all at once. */
  decideCube: { argument: FaceReadings; result: WorkerResults['decideCube'] };
}

export type ComputeTask = keyof ComputeTasks;

export interface ComputeOptions {
  /** Abandons the task: it rejects with an `AbortError` and its worker is stopped. */
  readonly signal?: AbortSignal;
}

/** The part of a `Worker` the client uses. */
export interface WorkerLike {
  postMessage(message: WorkerRequest, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

interface Pending {
  readonly request: WorkerRequest;
  readonly resolve: (result: WorkerResults[keyof WorkerResults]) => void;
  readonly reject: (error: Error) => void;
}

function startError(error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`The solver could not start: ${reason}`);
}

function abortError(): DOMException {
  return new DOMException('The solve was abandoned', 'AbortError');
}

/** True for the rejection of an abandoned task. */
export function isAbandoned(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Runs solver tasks on a worker made by `createWorker`; `tablesUrl` gives the absolute URL of the tables. */
export class ComputeClient {
  #worker: WorkerLike | undefined;
  #answered = false;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => WorkerLike,
    private readonly tablesUrl: () => string,
  ) {}

  run<T extends ComputeTask>(
    task: T,
    argument: ComputeTasks[T]['argument'],
    options: ComputeOptions = {},
  ): Promise<ComputeTasks[T]['result']> {
    const { signal } = options;
    if (signal?.aborted) return Promise.reject(abortError());
    return new Promise((resolve, reject) => {
      let request: WorkerRequest;
      try {
        request = this.#request(task, argument);
      } catch (error) {
        reject(startError(error));
        return;
      }
      // The worker answers each task with that task's result.
      const settle = resolve as (result: WorkerResults[keyof WorkerResults]) => void;
      this.#pending.set(request.id, { request, resolve: settle, reject });
      signal?.addEventListener('abort', () => this.#abandon(request.id), { once: true });
      this.#post(request);
    });
  }

  #request<T extends ComputeTask>(task: T, argument: ComputeTasks[T]['argument']): WorkerRequest {
    const id = this.#nextId++;
    if (task === 'readFace') return { id, task: 'readFace', face: argument as FaceImage };
    if (task === 'decideCube') return { id, task: 'decideCube', readings: argument as FaceReadings };
    if (task === 'solverTables') return { id, task: 'solverTables', tablesUrl: this.tablesUrl() };
    return { id, task: 'solveCube', tablesUrl: this.tablesUrl(), cube: argument as CubePieces };
  }

  #post(request: WorkerRequest): void {
    let worker: WorkerLike;
    try {
      worker = this.#ensureWorker();
    } catch (error) {
      this.#settle(request.id, (pending) => pending.reject(startError(error)));
      return;
    }
    // An image's pixels move to the worker; a task handed on to a new worker has already given them away.
    const buffer = request.task === 'readFace' ? request.face.image.data.buffer : undefined;
    worker.postMessage(request, buffer instanceof ArrayBuffer && buffer.byteLength > 0 ? [buffer] : []);
  }

  #ensureWorker(): WorkerLike {
    if (this.#worker) return this.#worker;
    const worker = this.createWorker();
    this.#answered = false;
    worker.addEventListener('message', (event) => {
      if (worker !== this.#worker) return;
      this.#answered = true;
      const response = event.data;
      this.#settle(response.id, (pending) => {
        if (response.ok) pending.resolve(response.result);
        else pending.reject(new Error(response.message));
      });
    });
    worker.addEventListener('error', (event) => {
      if (worker !== this.#worker) return;
      const message = 'message' in event ? event.message : undefined;
      const detail = typeof message === 'string' && message !== '' ? message : 'its worker failed to load';
      this.#fail(this.#answered ? new Error(`The solver stopped: ${detail}`) : startError(detail));
    });
    worker.addEventListener('messageerror', () => {
      if (worker !== this.#worker) return;
      this.#fail(new Error('The answer of the solver could not be read'));
    });
    this.#worker = worker;
    return worker;
  }

  /** Stops the worker and fails every task on it. */
  #fail(error: Error): void {
    this.#stopWorker();
    for (const id of [...this.#pending.keys()]) this.#settle(id, (pending) => pending.reject(error));
  }

  #abandon(id: number): void {
    if (!this.#pending.has(id)) return;
    this.#settle(id, (pending) => pending.reject(abortError()));
    // The worker is busy with it (or will be): replace it, and hand the other tasks to the new one.
    this.#stopWorker();
    for (const { request } of [...this.#pending.values()]) this.#post(request);
  }

  #stopWorker(): void {
    this.#worker?.terminate();
    this.#worker = undefined;
  }

  #settle(id: number, settle: (pending: Pending) => void): void {
    const pending = this.#pending.get(id);
    if (!pending) return;
    this.#pending.delete(id);
    settle(pending);
  }
}

const client = new ComputeClient(
  () => new Worker(new URL('../workers/solver.worker.ts', import.meta.url), { type: 'module' }),
  () => new URL('assets/tables.bin.gz', document.baseURI).href,
);

/** Runs `task` with `argument` on the background worker; the values cross by structured clone. */
export function compute<T extends ComputeTask>(
  task: T,
  argument: ComputeTasks[T]['argument'],
  options?: ComputeOptions,
): Promise<ComputeTasks[T]['result']> {
  return client.run(task, argument, options);
}
