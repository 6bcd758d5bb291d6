import { CubeStatus } from '../../solver/cube_status.ts';

/** The fixed texts with which a solve fails. */
export const solveMessages = {
  notEntered: 'Please make sure the cube faces were inserted correctly.',
  twistedEdge: 'Your cube has a twisted edge, please make sure your cube is valid and try again.',
  invalidCorner: 'Your cube has an invalid corner, please make sure your cube is valid and try again.',
  twistedCorner: 'Your cube has a twisted corner, please make sure your cube is valid and try again.',
  notValid: 'Your cube is not valid, please make sure the cube faces were inserted correctly.',
  notFound: 'Solution was not found.',
  alreadySolved: 'The cube is already solved.',
} as const;

/** The message of a cube that fails verification; undefined for `ok`. */
export function statusMessage(status: CubeStatus): string | undefined {
  switch (status) {
    case CubeStatus.ok:
      return undefined;
    case CubeStatus.twistedEdge:
      return solveMessages.twistedEdge;
    case CubeStatus.missingCorner:
      return solveMessages.invalidCorner;
    case CubeStatus.twistedCorner:
      return solveMessages.twistedCorner;
    default:
      return solveMessages.notValid;
  }
}

/** A solve that ended without a move text; `message` is what the solve dialog shows. */
export class SolveFailure extends Error {
  override readonly name = 'SolveFailure';
}

/** The text a failed solve shows: the fixed message of a `SolveFailure`, else the error's own text. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
