#!/usr/bin/env node
// Runs the TypeScript command-line solver through tsx, so no separate build step is needed.
import { register } from 'tsx/esm/api';

register();
await import('../src/cli/main.ts');
