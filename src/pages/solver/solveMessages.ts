import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { CubeStatus } from '../../solver/cube_status.ts';

/** The fixed texts with which a solve fails, in English: so they go to the analytics. */
export const solveMessages = {
  notEntered: 'Please make sure the cube faces were inserted correctly.',
  twistedEdge: 'Your cube has a twisted edge, please make sure your cube is valid and try again.',
  invalidCorner: 'Your cube has an invalid corner, please make sure your cube is valid and try again.',
  twistedCorner: 'Your cube has a twisted corner, please make sure your cube is valid and try again.',
  notValid: 'Your cube is not valid, please make sure the cube faces were inserted correctly.',
  notFound: 'Solution was not found.',
  alreadySolved: 'The cube is already solved.',
} as const;

const messageKeys: Readonly<Record<keyof typeof solveMessages, TranslationKey>> = {
  notEntered: 'solve_not_entered',
  twistedEdge: 'solve_twisted_edge',
  invalidCorner: 'solve_invalid_corner',
  twistedCorner: 'solve_twisted_corner',
  notValid: 'solve_not_valid',
  notFound: 'solve_not_found',
  alreadySolved: 'solve_already_solved',
};

const keyOfMessage: ReadonlyMap<string, TranslationKey> = new Map(
  Object.entries(solveMessages).map(([name, message]) => [
    message,
    messageKeys[name as keyof typeof solveMessages],
  ]),
);

/** A solve's message as the dialog shows it: a fixed one in the language of `text`, any other as it is. */
export function solveMessageText(message: string, text: (key: TranslationKey) => string): string {
  const key = keyOfMessage.get(message);
  return key === undefined ? message : text(key);
}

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
