// Runs every generator in scripts/generators whose inputs changed since its last run, or whose outputs are missing.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Generator } from './generator.ts';

const root = resolve(import.meta.dirname, '..');
const stampDir = join(root, 'node_modules', '.cache', 'velmora-gen');

/**
 * A missing path yields an empty list, not an error. Sorting keeps the order, and so the hash,
 * independent of how the file system lists a folder.
 */
function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function fingerprint(paths: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of paths.flatMap((p) => filesUnder(resolve(root, p)))) {
    // Test files stay out of the hash, so editing one reruns nothing.
    if (/\.test\.tsx?$/.test(file)) continue;
    // The path is hashed beside the content, so a rename counts as a change; being relative, it
    // gives the same hash wherever the repository lies.
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const force = process.argv.includes('--force');
const dir = join(root, 'scripts', 'generators');
mkdirSync(stampDir, { recursive: true });
for (const name of readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()) {
  const file = join(dir, name);
  const generator = ((await import(pathToFileURL(file).href)) as { default: Generator }).default;
  const stampFile = join(stampDir, `${name}.stamp`);
  // The generator's own source counts as an input, so one with an empty `inputs` list still reruns
  // when its code is edited.
  const stamp = fingerprint([relative(root, file), 'scripts/generator.ts', ...generator.inputs]);
  const fresh =
    !force &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    generator.outputs.every((out) => existsSync(resolve(root, out)));
  if (fresh) continue;
  const started = performance.now();
  await generator.run(root);
  // Written only after `run` has finished: a generator that throws leaves no new stamp and is
  // tried again next time.
  writeFileSync(stampFile, stamp);
  console.log(`gen: ${generator.name} (${Math.round(performance.now() - started)} ms)`);
}
