/*
 * Follows a shared link through its two stages: the route is first turned into a plan, then the
 * planned cube is solved through a runner. The planning tests use real cube strings, some damaged
 * in one chosen way, so that refusals come from both the link's format and the cube's
 * verification. The solving tests replace the worker with a fixed answer.
 */
import { describe, expect, it } from 'vitest';
import { paintedFaceColors } from '../../cube/paintedFaces.ts';
import { Cube } from '../../solver/cube.ts';
import { parseScramble, scrambledCube } from '../../solver/scramble.ts';
import { solveMessages } from '../solver/solveMessages.ts';
import { outcomeOf } from '../solver/solveOutcome.ts';
import { planSharedSolution, solveSharedCube } from './sharedSolution.ts';

const solved = Cube.solved.toFaceletString();
const moves = parseScramble("R U F' L2 D");
const scrambled = scrambledCube(moves.ok ? moves.moves : []).toFaceletString();

/**
 * Swaps run in order on the same array, so pairs that share an index make a cycle: [8, 9] then [9,
 * 20] rotates three stickers.
 */
function withSwapped(facelets: string, ...pairs: [number, number][]): string {
  const letters = [...facelets];
  for (const [a, b] of pairs) [letters[a], letters[b]] = [letters[b]!, letters[a]!];
  return letters.join('');
}

describe('planSharedSolution', () => {
  it('gives the verified cube and its faces as painted in the colours of the link', () => {
    const plan = planSharedSolution(`#/solution/${scrambled}/BWOGRY`);
    expect(plan.kind).toBe('solve');
    if (plan.kind !== 'solve') return;
    expect(plan.cube.toFaceletString()).toBe(scrambled);
    expect(plan.faceColors).toEqual(paintedFaceColors(scrambled, 'BWOGRY'));
  });

  // The first two rows and the last fail while the link is decoded. The twisted, flipped and
  // swapped rows keep nine stickers of each colour and their centres, so they decode and are
  // refused only by `verify`. Replacing the first R with U makes ten U and eight R.
  it.each([
    ['a malformed link', `#/solution/${solved.slice(1)}`, solveMessages.notValid],
    ['markup in the link', '#/solution/<script>alert(1)</script>', solveMessages.notValid],
    ['a twisted corner', `#/solution/${withSwapped(solved, [8, 9], [9, 20])}`, solveMessages.twistedCorner],
    ['a flipped edge', `#/solution/${withSwapped(solved, [7, 19])}`, solveMessages.twistedEdge],
    ['two edges swapped', `#/solution/${withSwapped(solved, [19, 10])}`, solveMessages.notValid],
    ['one colour ten times', `#/solution/${solved.replace('RRRR', 'URRR')}`, solveMessages.notValid],
  ])('refuses %s with the solver’s message', (_name, route, message) => {
    expect(planSharedSolution(route)).toEqual({ kind: 'refused', message });
  });

  it('ignores routes that are no solution link', () => {
    expect(planSharedSolution('#/tutorial')).toEqual({ kind: 'none' });
  });
});

describe('solveSharedCube', () => {
  const signal = new AbortController().signal;

  // The stub runner returns the row's answer whatever cube it gets, so the answer alone decides
  // the outcome. `outcomeOf` turns the thrown failure into a `failed` result, which is why even
  // these rows resolve.
  it.each<[string, string | null, unknown]>([
    ['a solution', "R' U'", { kind: 'succeeded', moves: "R' U'" }],
    ['no solution', null, { kind: 'failed', message: solveMessages.notFound }],
    ['a solved cube', '', { kind: 'failed', message: solveMessages.alreadySolved }],
  ])('ends %s as the solver screen does', async (_name, answer, outcome) => {
    await expect(outcomeOf(solveSharedCube(Cube.solved, async () => answer, signal))).resolves.toEqual(
      outcome,
    );
  });
});
