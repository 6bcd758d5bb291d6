// A thread of the shorter-search pool: searches its variants of a cube, reports each shorter solution, and takes
// the shorter bounds that the other threads find between turns.
import { parentPort } from 'node:worker_threads';
import { serveShorterSearches } from './shorterThreadService.ts';
import { readTablesFile } from './tables_file.ts';

serveShorterSearches(parentPort!, readTablesFile());
