// A thread of the shorter-search pool: searches its variants of a cube, reports each shorter solution, and takes
// the shorter bounds that the other threads find between turns.
import { parentPort } from 'node:worker_threads';
import { Cube } from '../solver/cube.ts';
import { SolutionCheckError } from '../solver/errors.ts';
import { VariantTurns } from '../solver/shorter_search.ts';
import type { FromThread, ToThread } from './shorterThreadProtocol.ts';
import { wallNow } from './shorterThreadProtocol.ts';
import { readTablesFile } from './tables_file.ts';

interface Job {
  readonly id: number;
  readonly turns: VariantTurns;
  readonly deadline: number;
  bound: number;
}

const port = parentPort!;
const tables = readTablesFile();
let current: Job | null = null;
let running = false;

const post = (message: FromThread): void => port.postMessage(message);
/** Lets the messages that arrived meanwhile in. */
const rest = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

async function run(): Promise<void> {
  running = true;
  while (current !== null) {
    const job = current;
    try {
      const step = job.turns.next(job.bound, () => current !== job || wallNow() >= job.deadline);
      if (step.kind === 'found') {
        job.bound = step.moves.length;
        post({ kind: 'found', job: job.id, moves: step.moves });
      } else if (step.kind !== 'paused') {
        if (current === job) current = null;
        post({ kind: 'done', job: job.id });
        continue;
      }
    } catch (error) {
      if (!(error instanceof SolutionCheckError)) throw error;
      if (current === job) current = null;
      post({ kind: 'checkFailed', job: job.id, message: error.message });
      continue;
    }
    await rest();
  }
  running = false;
}

port.on('message', (message: ToThread) => {
  if (message.kind === 'bound') {
    if (current?.id === message.job) current.bound = Math.min(current.bound, message.bound);
    return;
  }
  current = {
    id: message.job,
    turns: new VariantTurns(Cube.fromPieces(message.cube), tables, message.variants),
    deadline: message.deadline,
    bound: message.bound,
  };
  if (!running) void run();
});
post({ kind: 'ready' });
