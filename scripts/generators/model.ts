/*
 * Writes the text that cubeModel builds to a single OBJ file, creating the folder first; `inputs`
 * and `outputs` tell gen.ts when this must run again.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cubeModel } from '../art/model.ts';
import type { Generator } from '../generator.ts';

const output = 'public/assets/RubiksCube.obj';

export default {
  name: 'model',
  inputs: ['scripts/art/model.ts', 'scripts/art/shapes.ts'],
  outputs: [output],
  run(root) {
    mkdirSync(join(root, 'public/assets'), { recursive: true });
    writeFileSync(join(root, output), cubeModel('scripts/generators/model.ts'));
  },
} satisfies Generator;
