import { inputLines } from './inputLines.ts';
import { parseArgs, usage } from './options.ts';
import { ShorterPool } from './shorterPool.ts';
import { type Outcome, outcomeJson, outcomeLine, solveFacelets } from './solveFacelets.ts';
import { readTablesFile } from './tables_file.ts';

const parsed = parseArgs(process.argv.slice(2));
if ('help' in parsed) {
  console.log(usage);
  process.exit(0);
}
if ('error' in parsed) {
  console.error(`velmora-solve: ${parsed.error}\n\n${usage}`);
  process.exit(2);
}
const { options } = parsed;

try {
  readTablesFile();
} catch (error) {
  console.error(`velmora-solve: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(3);
}

// The shorter search runs on threads, started (and their tables loaded) before the first cube's clock starts.
const pool = options.shortest ? new ShorterPool() : null;
await pool?.ready();
const shorter = pool === null ? undefined : pool.search.bind(pool);

let failed = false;

// The reader of the answers went away (as `| head -1` does): stop, with the exit code of the answers so far.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(failed ? 1 : 0);
});

/** Solves one facelet string; `answer` gives its line. */
async function answer(facelets: string, line: (outcome: Outcome) => string): Promise<void> {
  const outcome = await solveFacelets(facelets, options, shorter);
  if (outcome.kind !== 'solved') failed = true;
  process.stdout.write(`${line(outcome)}\n`);
}

if (options.cubes.length > 0) {
  for (const facelets of options.cubes) await answer(facelets, (outcome) => outcomeLine(outcome, options));
} else {
  // One answer for every line, an empty one too (an invalid definition), so that answers line up with inputs.
  process.stdin.setEncoding('utf8');
  for await (const line of inputLines(process.stdin)) {
    const facelets = line.trim();
    await answer(facelets, (outcome) => outcomeJson(facelets, outcome));
  }
}
await pool?.close();
process.exitCode = failed ? 1 : 0;
