import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';

/**
 * The TypeScript module at `entry` with everything it imports, as one script of plain JavaScript for
 * `new Worker(script, { eval: true })`: a thread started so needs no TypeScript loader of its own, which would
 * cost it about 20 MB and a second of start-up.
 */
export function threadScript(entry: URL): string {
  const result = buildSync({
    entryPoints: [fileURLToPath(entry)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    write: false,
    logLevel: 'silent',
  });
  const script = result.outputFiles[0];
  if (script === undefined) throw new Error(`No script was built from ${entry.href}`);
  return script.text;
}
