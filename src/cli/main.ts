import { createInterface } from 'node:readline';
import { parseArgs, usage } from './options.ts';
import { outcomeJson, outcomeLine, solveFacelets } from './solveFacelets.ts';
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

let failed = false;

// The reader of the answers went away (as `| head -1` does): stop, with the exit code of the answers so far.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(failed ? 1 : 0);
});

/** Solves one facelet string; `answer` gives its line. */
function answer(facelets: string, line: (outcome: ReturnType<typeof solveFacelets>) => string): void {
  const outcome = solveFacelets(facelets, options);
  if (outcome.kind !== 'solved') failed = true;
  process.stdout.write(`${line(outcome)}\n`);
}

if (options.cubes.length > 0) {
  for (const facelets of options.cubes) answer(facelets, (outcome) => outcomeLine(outcome, options));
} else {
  // One answer for every line, an empty one too (an invalid definition), so that answers line up with inputs.
  const lines = createInterface({ input: process.stdin, crlfDelay: Number.POSITIVE_INFINITY });
  for await (const line of lines) {
    const facelets = line.trim();
    answer(facelets, (outcome) => outcomeJson(facelets, outcome));
  }
}
process.exitCode = failed ? 1 : 0;
