import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildTables } from '../../src/solver/table_builder.ts';
import { encodeTables } from '../../src/solver/tables.ts';
import type { Generator } from '../generator.ts';

const output = 'public/assets/tables.bin.gz';
/** The uncompressed file of earlier builds: removed, so that it is never shipped beside the compressed one. */
const former = 'public/assets/tables.bin';

/**
 * The solver's pruning tables, built by the library's own rules, gzip-compressed: the app and the command line
 * decompress them, so they travel small whether or not a host compresses what it serves.
 */
export default {
  name: 'solver tables',
  inputs: ['src/solver'],
  outputs: [output],
  run(root: string) {
    const path = join(root, output);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, gzipSync(encodeTables(buildTables()), { level: 9 }));
    rmSync(join(root, former), { force: true });
  },
} satisfies Generator;
