// A worker thread of the reading bench: scores the cubes whose seeds it is sent.
import { parentPort } from 'node:worker_threads';
import { scoreCube } from './visionCubes.ts';

parentPort!.on('message', (seeds: readonly number[]) => {
  parentPort!.postMessage(seeds.map(scoreCube));
});
