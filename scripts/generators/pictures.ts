/*
 * Writes one SVG per picture from allPictures. The declared outputs come from pictureNames
 * instead, so the two must agree: a listed name that is never drawn would make gen.ts rerun this
 * every time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPictures, pictureNames } from '../art/catalogue.ts';
import type { Generator } from '../generator.ts';

const folder = 'public/assets';

export default {
  name: 'pictures',
  inputs: [
    'scripts/art',
    'src/solver',
    'src/pages/solution/tilePictures.ts',
    'src/pages/solution/solutionSteps.ts',
  ],
  outputs: pictureNames.map((name) => `${folder}/${name}.svg`),
  run(root) {
    mkdirSync(join(root, folder), { recursive: true });
    for (const { name, svg } of allPictures()) writeFileSync(join(root, folder, `${name}.svg`), svg);
  },
} satisfies Generator;
