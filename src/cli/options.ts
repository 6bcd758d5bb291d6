/** Command-line options of velmora-solve. */
export interface CliOptions {
  readonly maxDepth: number;
  readonly timeLimitSeconds: number;
  /** Search on after the first solution for the shortest one found within the time limit. */
  readonly shortest: boolean;
  /** Facelet strings given as arguments; none means read standard input. */
  readonly cubes: readonly string[];
}

export const usage = `Usage: velmora-solve [--max-depth N] [--time-limit SECONDS] [--shortest] [FACELETS ...]

With facelet strings as arguments, prints one line per cube: its moves (empty for a solved cube), or a message.
Without them, reads one facelet string per line from standard input and answers every line with one JSON object.

  --max-depth N           longest solution searched for, a whole number from 1 to 30 (default 25)
  --time-limit SECONDS    search time limit, a decimal number above 0 (default 30)
  --shortest              the shortest solution found within the time limit, not the first one
  --help, -h              this text

Exit codes:
  0  every cube was solved
  1  some cube was invalid or malformed, or got no solution, in either mode
  2  a wrong option; the usage is printed
  3  the solver tables file is missing or refused`;

/** Option values are plain decimals: digits, and for seconds a fraction after a point; no sign, blank or exponent. */
const wholeNumber = /^[0-9]+$/;
const decimalNumber = /^[0-9]+(\.[0-9]+)?$/;

export type ParsedArgs =
  { readonly options: CliOptions } | { readonly error: string } | { readonly help: true };

export function parseArgs(argv: readonly string[]): ParsedArgs {
  let maxDepth = 25;
  let timeLimitSeconds = 30;
  let shortest = false;
  const cubes: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--help' || arg === '-h') return { help: true };
    const [flag, inline] = arg.startsWith('--') ? splitFlag(arg) : [arg, undefined];
    if (flag === '--max-depth' || flag === '--time-limit') {
      const text = inline ?? argv[++i];
      if (text === undefined) return { error: `${flag} needs a value` };
      if (flag === '--max-depth') {
        const value = wholeNumber.test(text) ? Number(text) : Number.NaN;
        if (!(value >= 1 && value <= 30)) {
          return { error: `--max-depth must be a whole number from 1 to 30, not "${text}"` };
        }
        maxDepth = value;
      } else {
        const value = decimalNumber.test(text) ? Number(text) : Number.NaN;
        if (!(Number.isFinite(value) && value > 0)) {
          return { error: `--time-limit must be a number of seconds above 0, not "${text}"` };
        }
        timeLimitSeconds = value;
      }
    } else if (arg === '--shortest') {
      shortest = true;
    } else if (arg.startsWith('-')) {
      // No facelet string starts with a dash: "-x" is an option too, and none is known.
      return { error: `unknown option ${arg}` };
    } else {
      cubes.push(arg);
    }
  }
  return { options: { maxDepth, timeLimitSeconds, shortest, cubes } };
}

function splitFlag(arg: string): [string, string | undefined] {
  const eq = arg.indexOf('=');
  return eq < 0 ? [arg, undefined] : [arg.slice(0, eq), arg.slice(eq + 1)];
}
