/*
 * Exercises the command mostly from outside: `run` starts the real script in a child process and
 * hands back its exit code and both output streams, which the cases compare with exact lines or
 * parsed JSON. Option parsing is tested in this process instead, as is the solver's check, whose
 * cases install damaged tables and must put the intact ones back. The cubes are facelet strings
 * shared by the groups, chosen so that one move, two moves or no moves at all solve them, or so
 * that they are refused.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { withPhaseTwoDistancesRaised, withUAndUPrimeExchanged } from '../solver/damaged_tables.fixture.ts';
import { applyMoves, parseMoves } from '../solver/face_turns.ts';
import { installTables } from '../solver/tables.ts';
import { parseArgs } from './options.ts';
import { outcomeJson, outcomeLine, solveFacelets } from './solveFacelets.ts';
import { readTablesFile } from './tables_file.ts';

/**
 * Resolved from this file's directory, so the tests find the script whatever directory they are
 * started from.
 */
const bin = resolve(import.meta.dirname, '../../bin/velmora-solve.mjs');

/**
 * Blocks until the command has ended. The default empty input closes standard input at once, so a
 * run without cubes ends instead of waiting for lines.
 */
function run(args: readonly string[], input = '') {
  const result = spawnSync(process.execPath, [bin, ...args], { input, encoding: 'utf8' });
  return { code: result.status, out: result.stdout, err: result.stderr };
}

const solved = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';
/**
 * The solved cube after one F turn. `F'` undoes it, so it can be solved even with a maximum depth
 * of 1.
 */
const afterF = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';
/**
 * Indexes 8, 9 and 20 are the three stickers of one corner. They change from U, R, F to F, U, R,
 * so each colour still occurs nine times and only the corner's twist is wrong.
 */
const twistedCorner = `${solved.slice(0, 8)}FU${solved.slice(10, 20)}R${solved.slice(21)}`;
const longScramble = "D L2 B' R F2 U' L D2 B R' U2 F L' D B2";
// U then R (moves 0 and 3): needs two moves.
const afterUR = Cube.fromPieces(applyMoves(Cube.solved.pieceState(), [0, 3])).toFaceletString();

describe('parseArgs', () => {
  it.each([
    [[], { maxDepth: 25, timeLimitSeconds: 30, shortest: false, cubes: [] }],
    [
      ['--max-depth', '1', '--time-limit', '0.5', 'X'],
      { maxDepth: 1, timeLimitSeconds: 0.5, shortest: false, cubes: ['X'] },
    ],
    [['--max-depth=30', '--time-limit=2'], { maxDepth: 30, timeLimitSeconds: 2, shortest: false, cubes: [] }],
    [['--shortest', 'X'], { maxDepth: 25, timeLimitSeconds: 30, shortest: true, cubes: ['X'] }],
    [
      ['--max-depth', '07', '--time-limit', '0.25'],
      { maxDepth: 7, timeLimitSeconds: 0.25, shortest: false, cubes: [] },
    ],
  ])('reads %j', (argv, options) => {
    // Compares the whole result, so the defaults of options that were not given are checked too.
    // `07` reads as 7, since a leading zero is still plain digits.
    expect(parseArgs(argv)).toEqual({ options });
  });

  it.each([
    ['--max-depth', '0'],
    ['--max-depth', '31'],
    ['--max-depth', '2.5'],
    ['--max-depth', 'ten'],
    ['--time-limit', '0'],
    ['--time-limit', '-1'],
    ['--time-limit', 'soon'],
    // Plain decimals only: no other form that a number parser would take.
    ...['0x10', '1e1', ' 7 ', '+5', '5.0', '', 'Infinity'].map((value) => ['--max-depth', value]),
    ...['0x10', '1e1', ' 7 ', '+5', '.5', '5.', '1,5', '', 'Infinity', '9'.repeat(400)].map((value) => [
      '--time-limit',
      value,
    ]),
    ['--max-depth'],
    ['--colour'],
    ['--shortest=yes'],
    ['-x'],
    ['-'],
    [afterF, '-s'],
  ])('refuses %s %s', (...argv) => {
    // The 400 nines pass the digit pattern but overflow to Infinity, which the finiteness check
    // refuses. A flag at the very end has no next argument to take as its value. In the last row
    // the valid cube before `-s` does not save the call: one wrong option discards everything read
    // so far.
    expect(parseArgs(argv)).toHaveProperty('error');
  });
});

// Each case starts the command, which takes seconds on a busy machine.
describe('velmora-solve', { timeout: 120_000 }, () => {
  it('prints one line per cube given as argument, and exits 0 when all were solved', () => {
    const { code, out } = run([afterF, solved]);
    // The second newline is the answer for the solved cube, an empty line, so two cubes still give
    // two lines.
    expect(out).toBe("F'\n\n");
    expect(code).toBe(0);
  });

  it('prints a message for an invalid cube and exits 1', () => {
    const { code, out } = run([afterF, twistedCorner, 'UUU']);
    // The good cube comes first and the bad ones after it, which shows that a failure neither
    // stops the run nor hides other answers. The last empty string is what `split` leaves after
    // the final newline.
    expect(out.split('\n')).toEqual([
      "F'",
      'invalid cube (twistedCorner): a corner is twisted',
      'invalid input: Invalid definition',
      '',
    ]);
    expect(code).toBe(1);
  });

  it('exits 1 when a cube is not solved within the limits', () => {
    // The cube is valid but needs two moves, so a depth of 1 leaves it without a solution.
    const { code, out } = run(['--max-depth', '1', afterUR]);
    expect(out).toMatch(/^no solution found within 1 moves/);
    expect(code).toBe(1);
  });

  it('answers every standard-input line with one line, an empty one too, and exits 1 when a cube failed', () => {
    const lowerU = `u${solved.slice(1)}`;
    // Joined without a final newline, so the solved cube also tests a last line that has no
    // ending. The single blank is trimmed before it is solved and comes back as empty facelets.
    const inputs = [afterF, twistedCorner, 'nonsense', lowerU, '', afterUR, ' ', solved];
    const { code, out, err } = run(['--max-depth', '1'], inputs.join('\n'));
    const lines = out.split('\n');
    // Takes off the empty string after the final newline, so that the count below is of answers
    // only.
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(inputs.length);
    const answers = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    // `ms` differs from run to run, so it is left out here and only its type is checked
    // afterwards.
    expect(answers.map(({ ms: _ms, ...rest }) => rest)).toEqual([
      { facelets: afterF, solution: "F'", moves: 1 },
      { facelets: twistedCorner, status: 'twistedCorner' },
      { facelets: 'nonsense', error: 'Invalid definition' },
      { facelets: lowerU, error: 'Invalid color letter: u' },
      { facelets: '', error: 'Invalid definition' },
      { facelets: afterUR, solution: null },
      { facelets: '', error: 'Invalid definition' },
      { facelets: solved, solution: '', moves: 0 },
    ]);
    expect(typeof answers[0]?.ms).toBe('number');
    // Failures of single cubes belong in their JSON answers, so standard error stays empty even
    // though the exit code is 1.
    expect([code, err]).toEqual([1, '']);
  });

  it.each([
    ['every cube solved', `${afterF}\r\n${solved}\n`, 0],
    ['an unsolved cube', `${afterF}\n${afterUR}\n`, 1],
    ['an invalid cube', `${afterF}\n${twistedCorner}`, 1],
  ])('exits from standard input like from arguments: %s', (_name, input, expected) => {
    const { code, out } = run(['--max-depth', '1'], input);
    expect(out.trim().split('\n')).toHaveLength(2);
    expect(code).toBe(expected);
  });

  // Both strings keep nine stickers of each colour, so the refusal has to come from the pieces.
  // Swapping indexes 8 and 29 gives each of the two corners the colours of the other in mirrored
  // order, which no real corner has.
  it.each([
    [
      'two corners that swap their up and down stickers',
      'UUUUUUUUDRRRRRRRRRFFFFFFFFFDDUDDDDDDLLLLLLLLLBBBBBBBBB',
      'invalid cube (missingCorner): a corner piece is missing or doubled',
    ],
    [
      'front and back centres swapped',
      `${solved.slice(0, 22)}B${solved.slice(23, 49)}F${solved.slice(50)}`,
      'invalid cube (parityError): two pieces are swapped',
    ],
  ])('refuses %s', (_name, facelets, line) => {
    expect(run([facelets])).toEqual({ code: 1, out: `${line}\n`, err: '' });
  });

  // Uses `spawn` because `spawnSync` would read all the output itself and could not leave early.
  // The input is 5000 lines of 55 characters, and each answer repeats its 54 facelets, so the
  // output exceeds 270,000 bytes.
  it('stops quietly, without a trace, when the reader of its answers goes away', async () => {
    // Far more answers than a pipe holds: the solver is still writing when the reader leaves.
    const input = `${afterF}\n`.repeat(5000);
    const child = spawn(process.execPath, [bin], { stdio: ['pipe', 'pipe', 'pipe'] });
    // The command may exit with input still unread, which makes the write to it fail. Without a
    // listener that error would be thrown in the test process.
    child.stdin.on('error', () => {});
    child.stdin.end(input);
    let err = '';
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    // Waiting for the first chunk makes sure that the command is already answering when its reader
    // leaves.
    const first = await new Promise<string>((resolve) =>
      child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString())),
    );
    // Closes the reading end, so a later write of the command fails with EPIPE. It then exits with
    // the code of the answers so far, 0 here because each of them was solved.
    child.stdout.destroy();
    // `close` comes after the output streams have ended, so `err` is complete by then; `exit`
    // could come earlier.
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    expect(first.split('\n')[0]).toContain('"solution":"F\'"');
    expect([code, err]).toEqual([0, '']);
  });

  it('gives with --shortest a solution of the cube no longer than the first one, with its length and time', () => {
    // Called for its effect on this process, where `cube.solve()` runs below; the command loads
    // tables of its own.
    readTablesFile();
    const cube = Cube.fromPieces(applyMoves(Cube.solved.pieceState(), parseMoves(longScramble)));
    const facelets = cube.toFaceletString();
    const first = cube.solve()!.algorithm.length;
    // Time for the first solution on a busy machine too.
    const { code, out } = run(['--shortest', '--time-limit', '3'], `${facelets}\n${solved}\n`);
    const [answer, solvedAnswer] = out
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { solution: string; moves: number; ms: number });
    const moves = parseMoves(answer!.solution);
    expect(moves).toHaveLength(answer!.moves);
    expect(answer!.moves).toBeLessThanOrEqual(first);
    // Plays the answer on the cube itself, so a short but wrong solution cannot pass.
    expect(Cube.fromPieces(applyMoves(cube.pieceState(), moves)).isSolved()).toBe(true);
    expect(typeof answer!.ms).toBe('number');
    expect([solvedAnswer?.solution, solvedAnswer?.moves, code]).toEqual(['', 0, 0]);
  });

  it.each([
    ['an option out of range', ['--max-depth', '40', afterF]],
    ['a one-dash option', ['-x', afterF]],
  ])('refuses %s with the usage and exit 2, solving nothing', (_name, args) => {
    // A solvable cube follows the wrong option in both cases, so empty output shows that options
    // are checked before anything is solved.
    const { code, out, err } = run(args);
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain('Usage: velmora-solve');
  });

  it('lists in its usage every exit code that the README lists, with the same meaning', () => {
    const readme = readFileSync(resolve(import.meta.dirname, '../../README.md'), 'utf8');
    const rows = [...readme.matchAll(/^\| (\d)\s+\| (.+?)\s+\|$/gm)].map(([, code, meaning]) => [
      code,
      meaning,
    ]);
    // Pins the rows that the pattern found. If the table changed its form and nothing matched, the
    // loop below would pass without checking anything.
    expect(rows.map(([code]) => code)).toEqual(['0', '1', '2', '3']);
    const { code, out } = run(['--help']);
    expect(code).toBe(0);
    for (const [exit, meaning] of rows) expect(out).toContain(`${exit}  ${meaning}`);
  });

  it('ends a standard-input line at LF or CRLF only: a lone CR is part of its line', () => {
    // Gives three lines, not four: the CR before `xx` stays inside the first one, and trimming
    // takes blanks only from the ends. That malformed line alone makes the exit code 1.
    const { code, out } = run([], `${afterF}\rxx\n${afterF}\r\n${solved}`);
    const answers = out
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(answers.map(({ facelets, solution, error }) => ({ facelets, solution, error }))).toEqual([
      { facelets: `${afterF}\rxx`, solution: undefined, error: 'Invalid definition' },
      { facelets: afterF, solution: "F'", error: undefined },
      { facelets: solved, solution: '', error: undefined },
    ]);
    expect(code).toBe(1);
  });
});

describe('solveFacelets', () => {
  it.each([
    ['moves that fail', withUAndUPrimeExchanged],
    ['moves left unset', withPhaseTwoDistancesRaised],
  ])(
    "gives no solution, naming the likely damage, when damaged tables give %s the solver's check",
    async (_name, damage) => {
      // Keeps the intact tables, both as the source of the damaged ones and for putting back at
      // the end.
      const tables = readTablesFile();
      installTables(damage(tables));
      try {
        const limits = { maxDepth: 25, timeLimitSeconds: 30 };
        const outcome = await solveFacelets(afterUR, limits);
        expect(outcome.kind).toBe('checkFailed');
        // The dot matches no line break, so this also requires the message to be a single line.
        expect(outcomeLine(outcome, limits)).toMatch(
          /^no solution: The solver gave moves that do not solve the cube: .*; run npm run gen to build them again\)$/,
        );
        expect(JSON.parse(outcomeJson(afterUR, outcome))).toEqual({
          facelets: afterUR,
          solution: null,
          error: expect.stringMatching(/^The solver gave moves that do not solve the cube: /),
        });
      } finally {
        // Installed tables serve the whole process, so without this, also when an expectation
        // fails, later solves here would use the damaged ones.
        installTables(tables);
      }
    },
  );
});
