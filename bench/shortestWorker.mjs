// Starts a worker thread of the shorter-search bench with TypeScript loading.
import { register } from 'tsx/esm/api';

register();
await import('./shortestWorker.ts');
