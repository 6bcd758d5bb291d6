import { type PlayerMove, quarterTurnOf } from '../player/quarterTurn.ts';
import type { CubeTurn } from './moves.ts';
import type { PracticeMove } from './practice.ts';

/** Each whole-cube turn as the 3D cube shows it: y turns with the up layer, z2 twice with the front one. */
const wholeTurns: Readonly<Record<CubeTurn, PlayerMove>> = {
  y: { move: { face: 'U', clockwise: true }, whole: true },
  "y'": { move: { face: 'U', clockwise: false }, whole: true },
  y2: { move: { face: 'U', clockwise: true }, whole: true, half: true },
  z2: { move: { face: 'F', clockwise: true }, whole: true, half: true },
};

/** A tile or whole-cube turn of the course as the 3D cube held as the learner holds it shows it. */
export function playerMoveOf(move: PracticeMove): PlayerMove {
  return move.kind === 'cube' ? wholeTurns[move.turn] : { move: quarterTurnOf(move.tile) };
}
