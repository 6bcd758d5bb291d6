import { Cube } from '../solver/cube.ts';
import { CubeStatus } from '../solver/cube_status.ts';
import { InvalidArgumentError, SolutionCheckError } from '../solver/errors.ts';
import { searchShorter } from '../solver/shorter_search.ts';
import type { Solution } from '../solver/solution.ts';
import { ShorterThreadError } from './shorterThreadProtocol.ts';

/** What solving one facelet string gave. */
export type Outcome =
  | { readonly kind: 'solved'; readonly solution: string; readonly moves: number; readonly ms: number }
  | { readonly kind: 'invalid'; readonly status: CubeStatus }
  | { readonly kind: 'malformed'; readonly error: string }
  | { readonly kind: 'unsolved' }
  /** The solver gave moves that its own check found not to solve the cube. */
  | { readonly kind: 'checkFailed'; readonly error: string }
  /** A thread of the shorter search failed while it searched this cube. */
  | { readonly kind: 'threadFailed'; readonly error: string };

export interface Limits {
  readonly maxDepth: number;
  readonly timeLimitSeconds: number;
  /** The shortest solution found within the time limit instead of the first one. */
  readonly shortest?: boolean;
}

/** Searches a cube for the shortest solution within the limits (`searchShorter` in this thread by default). */
export type ShorterSearch = (cube: Cube, timeLimitMs: number, maxDepth: number) => Promise<Solution | null>;

const inThisThread: ShorterSearch = async (cube, timeLimitMs, maxDepth) =>
  searchShorter(cube, { timeLimitMs, maxDepth });

export async function solveFacelets(
  facelets: string,
  limits: Limits,
  shorter: ShorterSearch = inThisThread,
): Promise<Outcome> {
  let cube: Cube;
  try {
    cube = Cube.from(facelets);
  } catch (error) {
    if (error instanceof InvalidArgumentError) return { kind: 'malformed', error: error.message };
    throw error;
  }
  const status = cube.verify();
  if (status !== CubeStatus.ok) return { kind: 'invalid', status };
  const started = performance.now();
  let solution: Solution | null;
  try {
    const timeLimitMs = limits.timeLimitSeconds * 1000;
    solution =
      limits.shortest === true
        ? await shorter(cube, timeLimitMs, limits.maxDepth)
        : cube.solve(limits.maxDepth, timeLimitMs);
  } catch (error) {
    // From another thread only the message comes.
    if (SolutionCheckError.describes(error)) return { kind: 'checkFailed', error: (error as Error).message };
    if (error instanceof ShorterThreadError) return { kind: 'threadFailed', error: error.message };
    throw error;
  }
  const ms = Math.round((performance.now() - started) * 10) / 10;
  if (solution === null) return { kind: 'unsolved' };
  return { kind: 'solved', solution: solution.toString(), moves: solution.algorithm.length, ms };
}

/** One JSON line of the standard-input mode. */
export function outcomeJson(facelets: string, outcome: Outcome): string {
  switch (outcome.kind) {
    case 'solved':
      return JSON.stringify({ facelets, solution: outcome.solution, moves: outcome.moves, ms: outcome.ms });
    case 'invalid':
      return JSON.stringify({ facelets, status: outcome.status.name });
    case 'malformed':
      return JSON.stringify({ facelets, error: outcome.error });
    case 'unsolved':
      return JSON.stringify({ facelets, solution: null });
    case 'checkFailed':
    case 'threadFailed':
      return JSON.stringify({ facelets, solution: null, error: outcome.error });
  }
}

const statusMessages: Readonly<Record<string, string>> = {
  missingEdge: 'an edge piece is missing or doubled',
  twistedEdge: 'an edge is flipped',
  missingCorner: 'a corner piece is missing or doubled',
  twistedCorner: 'a corner is twisted',
  parityError: 'two pieces are swapped',
};

/** One line of the argument mode: the moves, or a message saying what went wrong. */
export function outcomeLine(outcome: Outcome, limits: Limits): string {
  switch (outcome.kind) {
    case 'solved':
      return outcome.solution;
    case 'invalid':
      return `invalid cube (${outcome.status.name}): ${statusMessages[outcome.status.name] ?? 'not a real cube'}`;
    case 'malformed':
      return `invalid input: ${outcome.error}`;
    case 'unsolved':
      return `no solution found within ${limits.maxDepth} moves and ${limits.timeLimitSeconds} s`;
    case 'checkFailed':
      return `no solution: ${outcome.error} (the solver tables may be damaged; run npm run gen to build them again)`;
    case 'threadFailed':
      return `no solution: ${outcome.error}`;
  }
}
