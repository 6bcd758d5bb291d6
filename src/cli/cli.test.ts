import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { applyMoves } from '../solver/face_turns.ts';
import { parseArgs } from './options.ts';

const bin = resolve(import.meta.dirname, '../../bin/velmora-solve.mjs');

function run(args: readonly string[], input = '') {
  const result = spawnSync(process.execPath, [bin, ...args], { input, encoding: 'utf8' });
  return { code: result.status, out: result.stdout, err: result.stderr };
}

const solved = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';
const afterF = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';
const twistedCorner = `${solved.slice(0, 8)}FU${solved.slice(10, 20)}R${solved.slice(21)}`;
// U then R (moves 0 and 3): needs two moves.
const afterUR = Cube.fromPieces(applyMoves(Cube.solved.pieceState(), [0, 3])).toFaceletString();

describe('parseArgs', () => {
  it.each([
    [[], { maxDepth: 25, timeLimitSeconds: 30, cubes: [] }],
    [['--max-depth', '1', '--time-limit', '0.5', 'X'], { maxDepth: 1, timeLimitSeconds: 0.5, cubes: ['X'] }],
    [['--max-depth=30', '--time-limit=2'], { maxDepth: 30, timeLimitSeconds: 2, cubes: [] }],
  ])('reads %j', (argv, options) => {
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
    ['--max-depth'],
    ['--colour'],
  ])('refuses %s %s', (...argv) => {
    expect(parseArgs(argv)).toHaveProperty('error');
  });
});

describe('velmora-solve', () => {
  it('prints one line per cube given as argument, and exits 0 when all were solved', () => {
    const { code, out } = run([afterF, solved]);
    expect(out).toBe("F'\n\n");
    expect(code).toBe(0);
  });

  it('prints a message for an invalid cube and exits 1', () => {
    const { code, out } = run([afterF, twistedCorner, 'UUU']);
    expect(out.split('\n')).toEqual([
      "F'",
      'invalid cube (twistedCorner): a corner is twisted',
      'invalid input: Invalid definition',
      '',
    ]);
    expect(code).toBe(1);
  });

  it('exits 1 when a cube is not solved within the limits', () => {
    const { code, out } = run(['--max-depth', '1', afterUR]);
    expect(out).toMatch(/^no solution found within 1 moves/);
    expect(code).toBe(1);
  });

  it('answers every kind of standard-input line in order, and a bad line never stops the stream', () => {
    const lowerU = `u${solved.slice(1)}`;
    const input = [afterF, twistedCorner, 'nonsense', lowerU, '', afterUR, solved].join('\n');
    const { code, out } = run(['--max-depth', '1'], input);
    const lines = out
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(lines.map(({ ms: _ms, ...rest }) => rest)).toEqual([
      { facelets: afterF, solution: "F'", moves: 1 },
      { facelets: twistedCorner, status: 'twistedCorner' },
      { facelets: 'nonsense', error: 'Invalid definition' },
      { facelets: lowerU, error: 'Invalid color letter: u' },
      { facelets: afterUR, solution: null },
      { facelets: solved, solution: '', moves: 0 },
    ]);
    expect(typeof lines[0]?.ms).toBe('number');
    expect(code).toBe(0);
  });

  it('refuses an option out of range with the usage and exit 2', () => {
    const { code, err } = run(['--max-depth', '40', afterF]);
    expect(code).toBe(2);
    expect(err).toContain('Usage: velmora-solve');
  });
});
