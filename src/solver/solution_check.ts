import type { Algorithm } from './algorithm.ts';
import { applyMoves, solvedPieceState } from './face_turns.ts';
import type { PieceState } from './piece_state.ts';

/** The solver's number of each move: 3 × face + (power − 1). */
function moveNumbers(algorithm: Algorithm): number[] {
  return algorithm.moves.map((move) => 3 * move.color.index + (move.inverted ? 2 : move.isDouble ? 1 : 0));
}

/** True when playing `algorithm` on the pieces of `state` gives the solved cube; the turns need no tables. */
export function solves(state: PieceState, algorithm: Algorithm): boolean {
  const after = applyMoves(state, moveNumbers(algorithm));
  const solved = solvedPieceState();
  const same = (a: ArrayLike<number>, b: readonly number[]) => b.every((value, i) => a[i] === value);
  return (
    same(after.cp, solved.cp) &&
    same(after.co, solved.co) &&
    same(after.ep, solved.ep) &&
    same(after.eo, solved.eo)
  );
}
