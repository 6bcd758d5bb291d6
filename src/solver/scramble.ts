import { Cube } from './cube.ts';
import { applyMoves } from './face_turns.ts';
import { type Move, solverMoves } from './move.ts';

/** Why a scramble text was refused: it holds no move, or `token` (the `place`-th, from 1) is no face turn. */
export type ScrambleError =
  { readonly kind: 'empty' } | { readonly kind: 'badToken'; readonly token: string; readonly place: number };

export type ScrambleResult =
  | { readonly ok: true; readonly moves: readonly Move[] }
  | { readonly ok: false; readonly error: ScrambleError };

const faceLetters = 'URFDLB';

// Phone keyboards often type a typographic apostrophe or a prime for "'"; they mean the same turn.
const primeMarks = new Set(["'", '\u2019', '\u2032']);

/** The solver move of one token ("R", "R'", "R2"), or undefined when it is no face turn. */
function moveOf(token: string): Move | undefined {
  const face = faceLetters.indexOf(token.charAt(0));
  if (face < 0 || token.length > 2) return undefined;
  const suffix = token.slice(1);
  const power = suffix === '' ? 0 : suffix === '2' ? 1 : primeMarks.has(suffix) ? 2 : -1;
  return power < 0 ? undefined : solverMoves[face]![power];
}

/**
 * Reads a scramble in the standard notation: face turns U, R, F, D, L and B, each alone (clockwise), with "'"
 * (counter-clockwise) or with "2" (half turn), separated by any amount of white space. Refuses an empty text
 * and names the first token that is no face turn.
 */
export function parseScramble(text: string): ScrambleResult {
  const tokens = text.split(/\s+/).filter((token) => token !== '');
  if (tokens.length === 0) return { ok: false, error: { kind: 'empty' } };
  const moves: Move[] = [];
  for (const [index, token] of tokens.entries()) {
    const move = moveOf(token);
    if (move === undefined) return { ok: false, error: { kind: 'badToken', token, place: index + 1 } };
    moves.push(move);
  }
  return { ok: true, moves };
}

/** The solver's number of a move: 3 × face + power − 1. */
function moveNumber(move: Move): number {
  return 3 * move.color.index + (move.inverted ? 2 : move.isDouble ? 1 : 0);
}

/** The cube that `moves` make of the solved cube, held in the standard holding throughout. */
export function scrambledCube(moves: readonly Move[]): Cube {
  return Cube.fromPieces(applyMoves(Cube.solved.pieceState(), moves.map(moveNumber)));
}
