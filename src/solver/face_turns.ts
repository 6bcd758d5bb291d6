import { InvalidArgumentError } from './errors.ts';
import type { PieceState } from './piece_state.ts';

/**
 * The clockwise quarter turn of each face (up, right, front, down, left, back) at piece level: the new piece in
 * place i is the old piece from place `from[i]`, with its orientation raised by `twist[i]`.
 */
interface FaceTurn {
  readonly cornerFrom: readonly number[];
  readonly cornerTwist: readonly number[];
  readonly edgeFrom: readonly number[];
  readonly edgeFlip: readonly number[];
}

const noEdgeFlip = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const noCornerTwist = [0, 0, 0, 0, 0, 0, 0, 0];

export const faceTurns: readonly FaceTurn[] = [
  {
    cornerFrom: [3, 0, 1, 2, 4, 5, 6, 7],
    cornerTwist: noCornerTwist,
    edgeFrom: [3, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11],
    edgeFlip: noEdgeFlip,
  },
  {
    cornerFrom: [4, 1, 2, 0, 7, 5, 6, 3],
    cornerTwist: [2, 0, 0, 1, 1, 0, 0, 2],
    edgeFrom: [8, 1, 2, 3, 11, 5, 6, 7, 4, 9, 10, 0],
    edgeFlip: noEdgeFlip,
  },
  {
    cornerFrom: [1, 5, 2, 3, 0, 4, 6, 7],
    cornerTwist: [1, 2, 0, 0, 2, 1, 0, 0],
    edgeFrom: [0, 9, 2, 3, 4, 8, 6, 7, 1, 5, 10, 11],
    edgeFlip: [0, 1, 0, 0, 0, 1, 0, 0, 1, 1, 0, 0],
  },
  {
    cornerFrom: [0, 1, 2, 3, 5, 6, 7, 4],
    cornerTwist: noCornerTwist,
    edgeFrom: [0, 1, 2, 3, 5, 6, 7, 4, 8, 9, 10, 11],
    edgeFlip: noEdgeFlip,
  },
  {
    cornerFrom: [0, 2, 6, 3, 4, 1, 5, 7],
    cornerTwist: [0, 1, 2, 0, 0, 2, 1, 0],
    edgeFrom: [0, 1, 10, 3, 4, 5, 9, 7, 8, 2, 6, 11],
    edgeFlip: noEdgeFlip,
  },
  {
    cornerFrom: [0, 1, 3, 7, 4, 5, 2, 6],
    cornerTwist: [0, 0, 1, 2, 0, 0, 2, 1],
    edgeFrom: [0, 1, 2, 11, 4, 5, 6, 10, 8, 9, 3, 7],
    edgeFlip: [0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 1, 1],
  },
];

/** A piece state whose lists may be written; the working form of the table builder. */
export interface MutablePieceState extends PieceState {
  readonly cp: number[];
  readonly co: number[];
  readonly ep: number[];
  readonly eo: number[];
}

export function solvedPieceState(): MutablePieceState {
  return {
    cp: [0, 1, 2, 3, 4, 5, 6, 7],
    co: [0, 0, 0, 0, 0, 0, 0, 0],
    ep: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    eo: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  };
}

export function copyPieceState(s: PieceState): MutablePieceState {
  return { cp: Array.from(s.cp), co: Array.from(s.co), ep: Array.from(s.ep), eo: Array.from(s.eo) };
}

/** Turns the corners of `s` in place by one clockwise quarter turn of `face`. */
export function turnCornersInPlace(s: MutablePieceState, face: number): void {
  const { cornerFrom, cornerTwist } = faceTurns[face]!;
  const cp = s.cp.slice();
  const co = s.co.slice();
  for (let i = 0; i < 8; i++) {
    const from = cornerFrom[i]!;
    s.cp[i] = cp[from]!;
    s.co[i] = (co[from]! + cornerTwist[i]!) % 3;
  }
}

/** Turns the edges of `s` in place by one clockwise quarter turn of `face`. */
export function turnEdgesInPlace(s: MutablePieceState, face: number): void {
  const { edgeFrom, edgeFlip } = faceTurns[face]!;
  const ep = s.ep.slice();
  const eo = s.eo.slice();
  for (let i = 0; i < 12; i++) {
    const from = edgeFrom[i]!;
    s.ep[i] = ep[from]!;
    s.eo[i] = (eo[from]! + edgeFlip[i]!) % 2;
  }
}

/** The state after move m (0 to 17): face m / 3 turned clockwise (m mod 3) + 1 quarter turns. */
export function applyMove(state: PieceState, move: number): PieceState {
  return applyMoves(state, [move]);
}

export function applyMoves(state: PieceState, moves: readonly number[]): PieceState {
  const s = copyPieceState(state);
  for (const move of moves) {
    if (!Number.isInteger(move) || move < 0 || move > 17)
      throw new InvalidArgumentError(`Invalid move: ${move}`);
    const face = Math.floor(move / 3);
    for (let turn = move % 3; turn >= 0; turn--) {
      turnCornersInPlace(s, face);
      turnEdgesInPlace(s, face);
    }
  }
  return s;
}

const faceLetters = 'URFDLB';

/** Move numbers of a move text such as "R U2 F'" (blank-separated, empty text for no moves). */
export function parseMoves(text: string): number[] {
  const tokens = text.trim() === '' ? [] : text.trim().split(/\s+/);
  return tokens.map((token) => {
    const face = faceLetters.indexOf(token[0] ?? '');
    const power = token.length === 1 ? 1 : token === `${token[0]}2` ? 2 : token === `${token[0]}'` ? 3 : 0;
    if (face < 0 || power === 0) throw new InvalidArgumentError(`Invalid move: ${token}`);
    return 3 * face + power - 1;
  });
}
