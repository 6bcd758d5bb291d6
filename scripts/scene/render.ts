// Writes rendered photos, or clip frames, as PNG files to look at:
// `npx tsx scripts/scene/render.ts [--seeds a-b] [--out dir] [--clips [--every n]]`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../png.ts';
import { sceneClips } from './clips.ts';
import { sceneCubes } from './cubes.ts';
import { paintingOrder } from './holds.ts';

function option(name: string, fallback: string): string {
  // A flag given last has no value after it and falls back, just like an absent one.
  const at = process.argv.indexOf(name);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1]! : fallback;
}

/**
 * `4-6` gives seeds 4, 5 and 6; a lone `7` leaves `last` undefined and gives just 7.
 */
const [first, last] = option('--seeds', '1-3').split('-').map(Number) as [number, number?];
const out = option('--out', 'scene-photos');
const seeds = Array.from({ length: (last ?? first) - first + 1 }, (_, i) => first + i);
mkdirSync(out, { recursive: true });
if (process.argv.includes('--clips')) {
  const every = Number(option('--every', '3'));
  for (const seed of seeds) {
    const [clip] = await sceneClips([seed]);
    clip!.frames.forEach((frame, i) => {
      // With the default of 3, indexes 0, 3 and 6 are kept and named 0001, 0004 and 0007; the
      // padding keeps the files in time order when sorted by name.
      if (i % every !== 0) return;
      const { face, moving } = clip!.truth[i]!;
      const name = `clip-${seed}-${String(i + 1).padStart(4, '0')}-${face ?? 'none'}${moving ? '-moving' : ''}.png`;
      writeFileSync(join(out, name), encodePng(frame));
    });
    console.log(`clip ${seed}: ${clip!.frames.length} frames`);
  }
} else {
  for (const cube of await sceneCubes(seeds)) {
    paintingOrder.forEach((face, i) => {
      writeFileSync(join(out, `cube-${cube.seed}-${i + 1}-${face}.png`), encodePng(cube.photos[face]));
    });
    // The per-face conditions are left out, so the log line holds just what the whole session
    // shares.
    const { faces: _, ...session } = cube.conditions;
    console.log(cube.seed, JSON.stringify(session));
  }
}
