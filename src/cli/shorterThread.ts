// A thread of the shorter-search pool: searches its variants of a cube, reports each shorter solution, and takes
// the shorter bounds that the other threads find between turns. It is started as one bundled script, with the
// pool's tables in shared memory as its `workerData`.
import { parentPort, workerData } from 'node:worker_threads';
import { installTables, type SolverTables } from '../solver/tables.ts';
import { serveShorterSearches } from './shorterThreadService.ts';

const tables = workerData as SolverTables;
installTables(tables);
serveShorterSearches(parentPort!, tables);
