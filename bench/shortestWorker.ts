// A worker thread of the shorter-search bench: searches each cube it is sent for its budget, answers the lengths.
import { parentPort } from 'node:worker_threads';
import { readTablesFile } from '../src/cli/tables_file.ts';
import { Cube } from '../src/solver/cube.ts';
import { searchShorter } from '../src/solver/shorter_search.ts';

export interface ShortestJob {
  readonly facelets: readonly string[];
  readonly timeLimitMs: number;
}

// Once per thread, as the tables are loaded, so that no search's budget pays for it.
readTablesFile();
parentPort!.on('message', ({ facelets, timeLimitMs }: ShortestJob) => {
  parentPort!.postMessage(
    facelets.map((f) => searchShorter(Cube.from(f), { timeLimitMs })?.algorithm.length ?? Number.NaN),
  );
});
