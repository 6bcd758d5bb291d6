// Test support: a shorter-search thread that fails as its `workerData` says, on the searches of one cube.
import { parentPort, workerData } from 'node:worker_threads';
import { Cube } from '../solver/cube.ts';
import { withUAndUPrimeExchanged } from '../solver/damaged_tables.fixture.ts';
import type { ToThread } from './shorterThreadProtocol.ts';
import { serveShorterSearches } from './shorterThreadService.ts';
import { readTablesFile } from './tables_file.ts';

export type ThreadFault = 'exits' | 'throws' | 'hangs';

export interface FaultyThreadData {
  /** How the thread fails; damaged tables serve every cube with the U and U' columns exchanged. */
  readonly fault: ThreadFault | 'damagedTables';
  /** The facelets of the cube whose searches fail; the others are served as the pool's own thread does. */
  readonly facelets?: string;
}

const port = parentPort!;
const data = workerData as FaultyThreadData;
const tables = readTablesFile();
if (data.fault === 'damagedTables') {
  serveShorterSearches(port, withUAndUPrimeExchanged(tables));
} else {
  const fault = data.fault;
  // Heard before the service's listener, which a fault here never reaches.
  port.on('message', (message: ToThread) => {
    if (message.kind !== 'search' || Cube.fromPieces(message.cube).toFaceletString() !== data.facelets)
      return;
    if (fault === 'exits') process.exit(7);
    if (fault === 'throws') throw new TypeError('a fault of the thread');
    // Busy for ever, deaf to every later message.
    for (;;) {}
  });
  serveShorterSearches(port, tables);
}
