import type { FaceColors } from '../../cube/faces.ts';
import { paintedFaceColors } from '../../cube/paintedFaces.ts';
import { Cube } from '../../solver/cube.ts';
import type { CubeSolverRunner } from '../solver/_SolverPageState.ts';
import { SolveFailure, solveMessages, statusMessage } from '../solver/solveMessages.ts';
import { decodeSolutionLink } from './solutionLink.ts';

/** What opening an address route leads to. */
export type SharedSolutionPlan =
  /** Not a solution link: nothing to do. */
  | { readonly kind: 'none' }
  /** A link that gives no real cube, with the message the solver screen shows for it. */
  | { readonly kind: 'refused'; readonly message: string }
  /** A verified cube to solve, with its faces as the person would have painted them. */
  | { readonly kind: 'solve'; readonly cube: Cube; readonly faceColors: FaceColors };

/**
 * Reads and checks a solution link as the solver screen checks a painted cube: a malformed link is not a
 * valid cube; a well-formed one is verified and refused with the message of its status.
 */
export function planSharedSolution(route: string): SharedSolutionPlan {
  const link = decodeSolutionLink(route);
  if (link.kind === 'other') return { kind: 'none' };
  if (link.kind === 'malformed') return { kind: 'refused', message: solveMessages.notValid };
  const cube = Cube.from(link.facelets);
  const message = statusMessage(cube.verify());
  if (message !== undefined) return { kind: 'refused', message };
  return { kind: 'solve', cube, faceColors: paintedFaceColors(link.facelets, link.scheme) };
}

/** The move text of a verified cube's solution, found by `runner`; fails with the solve's messages. */
export async function solveSharedCube(
  cube: Cube,
  runner: CubeSolverRunner,
  signal: AbortSignal,
): Promise<string> {
  const moves = await runner(cube, signal);
  if (moves === null) throw new SolveFailure(solveMessages.notFound);
  if (moves === '') throw new SolveFailure(solveMessages.alreadySolved);
  return moves;
}
