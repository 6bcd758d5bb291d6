import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildTables } from '../../src/solver/table_builder.ts';
import { encodeTables } from '../../src/solver/tables.ts';
import type { Generator } from '../generator.ts';

const output = 'public/assets/tables.bin';

/** The solver's move, merge and pruning tables, built by the library's own rules. */
export default {
  name: 'solver tables',
  inputs: ['src/solver'],
  outputs: [output],
  run(root: string) {
    const path = join(root, output);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodeTables(buildTables()));
  },
} satisfies Generator;
