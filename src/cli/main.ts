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

if (options.cubes.length > 0) {
  let failed = false;
  for (const facelets of options.cubes) {
    const outcome = solveFacelets(facelets, options);
    if (outcome.kind !== 'solved') failed = true;
    console.log(outcomeLine(outcome, options));
  }
  process.exitCode = failed ? 1 : 0;
} else {
  const lines = createInterface({ input: process.stdin, crlfDelay: Number.POSITIVE_INFINITY });
  for await (const line of lines) {
    const facelets = line.trim();
    if (facelets === '') continue;
    process.stdout.write(`${outcomeJson(facelets, solveFacelets(facelets, options))}\n`);
  }
}
