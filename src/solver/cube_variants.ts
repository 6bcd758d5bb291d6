import { Color } from './color.ts';
import { Cube } from './cube.ts';
import type { PieceState } from './piece_state.ts';
import { _rotateX, _rotateZ } from './rotation.ts';

/**
 * A cube that the search may solve in place of another: the same cube held another way, or its inverse. `toOriginal`
 * turns moves (solver move numbers, 3 × face + power − 1) that solve `state` into moves that solve the original.
 */
export interface CubeVariant {
  readonly state: PieceState;
  toOriginal(moves: readonly number[]): number[];
}

/** The cube of `state` held so that the face `faceAt[k]` is at place k (0 to 5: U, R, F, D, L, B). */
function held(state: PieceState, turn: (colors: readonly Color[]) => Color[]): CubeVariant {
  const colors = turn(Array.from(Cube.fromPieces(state).toFaceletString(), (letter) => Color.of(letter)));
  const faceAt = [0, 1, 2, 3, 4, 5].map((k) => colors[9 * k + 4]!.index);
  const placeOf = new Array<number>(6);
  faceAt.forEach((face, place) => {
    placeOf[face] = place;
  });
  const relabelled = colors.map((color) => Color.values[placeOf[color.index]!]!.letter).join('');
  return {
    state: Cube.from(relabelled).pieceState(),
    // A turn of the face at place k is a turn of the original face there, the same way round.
    toOriginal: (moves) => moves.map((m) => 3 * faceAt[Math.floor(m / 3)]! + (m % 3)),
  };
}

/** The inverse cube: the moves that solve it, reversed and each undone, solve the cube. */
export function inverseState(s: PieceState): PieceState {
  const cp = new Array<number>(8);
  const co = new Array<number>(8);
  const ep = new Array<number>(12);
  const eo = new Array<number>(12);
  for (let i = 0; i < 8; i++) {
    cp[s.cp[i]!] = i;
    co[s.cp[i]!] = (3 - s.co[i]!) % 3;
  }
  for (let i = 0; i < 12; i++) {
    ep[s.ep[i]!] = i;
    eo[s.ep[i]!] = s.eo[i]!;
  }
  return { cp, co, ep, eo };
}

function undone(moves: readonly number[]): number[] {
  return moves.map((m) => m - (m % 3) + 2 - (m % 3)).reverse();
}

/**
 * Six ways to search one cube: held as it is, with the right–left axis and with the front–back axis up, and the
 * inverse of each. Their solutions differ, and one of them is often shorter.
 */
export function cubeVariants(state: PieceState): CubeVariant[] {
  const holdings: CubeVariant[] = [
    { state, toOriginal: (moves) => [...moves] },
    held(state, _rotateZ),
    held(state, _rotateX),
  ];
  return holdings.flatMap((h) => [
    h,
    { state: inverseState(h.state), toOriginal: (moves: readonly number[]) => h.toOriginal(undone(moves)) },
  ]);
}
