/*
 * Runs one search at a time on a thread's port, in turns, so that messages can change it between
 * them. The message handler sets or replaces the shared current job or lowers its bound; a single
 * loop takes turns on that job and posts what each gives. The tables must be loaded before the
 * call, since ready is posted at the end of the set-up.
 */
import type { MessagePort } from 'node:worker_threads';
import { Cube } from '../solver/cube.ts';
import { SolutionCheckError } from '../solver/errors.ts';
import { VariantTurns } from '../solver/shorter_search.ts';
import type { SolverTables } from '../solver/tables.ts';
import { type FromThread, type ToThread, wallNow } from './shorterThreadProtocol.ts';

interface Job {
  readonly id: number;
  readonly turns: VariantTurns;
  readonly deadline: number;
  bound: number;
}

/**
 * Answers the pool's searches on `port` with `tables`, then says it is ready. A search that throws ends with a
 * message, never with the thread: `checkFailed` for moves that failed the check, `failed` for anything else.
 */
export function serveShorterSearches(port: MessagePort, tables: SolverTables): void {
  let current: Job | null = null;
  let running = false;
  const post = (message: FromThread): void => port.postMessage(message);
  /** Lets the messages that arrived meanwhile in. */
  const rest = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  const step = (job: Job): boolean => {
    try {
      const step = job.turns.next(job.bound, () => current !== job || wallNow() >= job.deadline);
      if (step.kind === 'found') {
        // With a bound of 22 and 20 moves found, the next turn looks below 20.
        job.bound = step.moves.length;
        post({ kind: 'found', job: job.id, moves: step.moves });
        return true;
      }
      if (step.kind === 'paused') return true;
      post({ kind: 'done', job: job.id });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      post({ kind: error instanceof SolutionCheckError ? 'checkFailed' : 'failed', job: job.id, message });
    }
    return false;
  };

  const run = async (): Promise<void> => {
    running = true;
    while (current !== null) {
      const job = current;
      if (!step(job)) {
        if (current === job) current = null;
        continue;
      }
      // Turns are synchronous, so without this wait no new search or bound would be received until
      // the job ended.
      await rest();
    }
    running = false;
  };

  port.on('message', (message: ToThread) => {
    if (message.kind === 'bound') {
      // Bounds for another job are dropped, and a late 21 cannot raise a bound already at 20.
      if (current?.id === message.job) current.bound = Math.min(current.bound, message.bound);
      return;
    }
    try {
      current = {
        id: message.job,
        turns: new VariantTurns(Cube.fromPieces(message.cube), tables, message.variants),
        deadline: message.deadline,
        bound: message.bound,
      };
    } catch (error) {
      // A search that cannot be set up also ends the one before it.
      current = null;
      post({
        kind: 'failed',
        job: message.job,
        message: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    // A running loop picks up the new job on its next pass; a second loop would interleave with
    // it.
    if (!running) void run();
  });
  post({ kind: 'ready' });
}
