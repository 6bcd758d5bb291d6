// Starts a thread of the shorter-search pool with TypeScript loading, as the command itself starts.
import { register } from 'tsx/esm/api';

register();
await import('./shorterThread.ts');
