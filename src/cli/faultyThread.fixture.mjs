// Starts a test thread for the shorter-search pool, with TypeScript loading, as the pool's own thread starts.
import { register } from 'tsx/esm/api';

register();
await import('./faultyThread.fixture.ts');
