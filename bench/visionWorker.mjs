// Starts the reading bench's worker thread with TypeScript loading.
import { register } from 'tsx/esm/api';

register();
await import('./visionWorker.ts');
