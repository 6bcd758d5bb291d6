import { type MutablePieceState, solvedPieceState } from './face_turns.ts';
import { permutationParity } from './parity.ts';
import type { PieceState } from './piece_state.ts';

// Coordinates: small integers that each describe one aspect of a cube's pieces, and the cube states that have them.

const binomials: readonly (readonly number[])[] = Array.from({ length: 13 }, (_, n) =>
  Array.from({ length: 13 }, (_, k) => {
    if (n < k) return 0;
    let c = 1;
    for (let i = 0; i < k; i++) c = (c * (n - i)) / (i + 1);
    return c;
  }),
);

/** C(n, k), 0 when n < k. */
export function binomial(n: number, k: number): number {
  return binomials[n]![k]!;
}

const factorials = [1, 1, 2, 6, 24, 120, 720];

/** Corner orientations of places 0-6 in base 3, place 0 the most significant digit (0 to 2186). */
export function twistOf(s: PieceState): number {
  let t = 0;
  for (let i = 0; i < 7; i++) t = 3 * t + s.co[i]!;
  return t;
}

/** Edge orientations of places 0-10 in base 2, place 0 the most significant digit (0 to 2047). */
export function flipOf(s: PieceState): number {
  let f = 0;
  for (let i = 0; i < 11; i++) f = 2 * f + s.eo[i]!;
  return f;
}

export function cornerParityOf(s: PieceState): number {
  return permutationParity(s.cp);
}

/** Rotates slots 0 to j left by one: slot 0's piece goes to slot j. */
function rotateLeft(slots: number[], j: number): void {
  const first = slots[0]!;
  for (let i = 0; i < j; i++) slots[i] = slots[i + 1]!;
  slots[j] = first;
}

/** Rotates slots 0 to j right by one: slot j's piece goes to slot 0. */
function rotateRight(slots: number[], j: number): void {
  const last = slots[j]!;
  for (let i = j; i > 0; i--) slots[i] = slots[i - 1]!;
  slots[0] = last;
}

/** The order part of a place-and-order coordinate: the rotations that bring slot j to piece `first + j`. */
function orderOf(slots: number[], first: number): number {
  let b = 0;
  for (let j = slots.length - 1; j > 0; j--) {
    let k = 0;
    while (slots[j] !== first + j) {
      rotateLeft(slots, j);
      k++;
    }
    b = (j + 1) * b + k;
  }
  return b;
}

/** Places and order of the pieces `first` to `first + count - 1`, scanning places upwards. */
function ascendingCoordinate(pieces: ArrayLike<number>, first: number, count: number): number {
  let a = 0;
  const slots: number[] = [];
  for (let j = 0; j < pieces.length; j++) {
    const piece = pieces[j]!;
    if (piece >= first && piece < first + count) {
      a += binomial(j, slots.length + 1);
      slots.push(piece);
    }
  }
  return factorials[count]! * a + orderOf(slots, first);
}

/** Places and order of the four middle-layer edges 8-11 (0 to 11879). */
export function frontRightToBottomRightOf(s: PieceState): number {
  let a = 0;
  let x = 0;
  const slots = [0, 0, 0, 0];
  for (let j = 11; j >= 0; j--) {
    const edge = s.ep[j]!;
    if (edge >= 8) {
      a += binomial(11 - j, x + 1);
      slots[3 - x] = edge;
      x++;
    }
  }
  return 24 * a + orderOf(slots, 8);
}

/**
 * The places of the four middle-layer edges and their flips (0 to 7919): 16 × their set (the slice coordinate,
 * `frontRightToBottomRightOf` / 24) + their flips in the order of their places, the lowest place the highest bit.
 */
export function sliceFlipsOf(s: PieceState): number {
  let flips = 0;
  for (let j = 0; j < 12; j++) if (s.ep[j]! >= 8) flips = 2 * flips + s.eo[j]!;
  return 16 * Math.floor(frontRightToBottomRightOf(s) / 24) + flips;
}

/** Rank of each set of four of the places 0-7 (a bit mask) in increasing order of the masks, else -1. */
export const fourOfEightRank = Int8Array.from({ length: 256 }, () => -1);
for (let mask = 0, rank = 0; mask < 256; mask++) {
  let bits = 0;
  for (let m = mask; m !== 0; m &= m - 1) bits++;
  if (bits === 4) fourOfEightRank[mask] = rank++;
}

/**
 * The places of the four up-layer edges among the eight up and down places (0 to 69, `fourOfEightRank`), for a
 * cube whose up and down edges are in those places (phase two).
 */
export function upEdgesOf(s: PieceState): number {
  let mask = 0;
  for (let j = 0; j < 8; j++) if (s.ep[j]! < 4) mask |= 1 << j;
  return fourOfEightRank[mask]!;
}

/** The places of the four up-layer corners among the eight corner places (0 to 69, `fourOfEightRank`). */
export function upCornersOf(s: PieceState): number {
  let mask = 0;
  for (let j = 0; j < 8; j++) if (s.cp[j]! < 4) mask |= 1 << j;
  return fourOfEightRank[mask]!;
}

/** Places and order of the corners 0-5 (0 to 20159). */
export function upRightFrontToDownLeftFrontOf(s: PieceState): number {
  return ascendingCoordinate(s.cp, 0, 6);
}

/** Places and order of the edges 0-2 (0 to 1319). */
export function upRightToUpLeftOf(s: PieceState): number {
  return ascendingCoordinate(s.ep, 0, 3);
}

/** Places and order of the edges 3-5 (0 to 1319; 114 when solved). */
export function upBottomToDownFrontOf(s: PieceState): number {
  return ascendingCoordinate(s.ep, 3, 3);
}

/** Places and order of the edges 0-5 (0 to 665279; below 20160 with all six in the up and down layers). */
export function upRightToDownFrontOf(s: PieceState): number {
  return ascendingCoordinate(s.ep, 0, 6);
}

/** Tracked pieces first..first+count-1 in their slot order for the order part b. */
function slotsOf(b: number, first: number, count: number): number[] {
  const slots = Array.from({ length: count }, (_, i) => first + i);
  for (let j = 1; j < count; j++) {
    let k = b % (j + 1);
    b = Math.floor(b / (j + 1));
    while (k-- > 0) rotateRight(slots, j);
  }
  return slots;
}

/**
 * Where an ascending place-and-order coordinate puts its pieces: entry j is the tracked piece in place j, or -1.
 */
export function trackedPlacement(value: number, first: number, count: number, places: number): number[] {
  const n = factorials[count]!;
  const slots = slotsOf(value % n, first, count);
  let a = Math.floor(value / n);
  const placement = new Array<number>(places).fill(-1);
  let x = count - 1;
  for (let j = places - 1; j >= 0 && x >= 0; j--) {
    const c = binomial(j, x + 1);
    if (a - c >= 0) {
      placement[j] = slots[x]!;
      a -= c;
      x--;
    }
  }
  return placement;
}

/** The placement filled up with the untracked pieces in index order. */
function filled(placement: readonly number[]): number[] {
  const used = new Set(placement);
  const rest: number[] = [];
  for (let piece = 0; piece < placement.length; piece++) if (!used.has(piece)) rest.push(piece);
  return placement.map((piece) => (piece >= 0 ? piece : rest.shift()!));
}

export function stateOfTwist(t: number): MutablePieceState {
  const s = solvedPieceState();
  let sum = 0;
  for (let i = 6; i >= 0; i--) {
    s.co[i] = t % 3;
    sum += t % 3;
    t = Math.floor(t / 3);
  }
  s.co[7] = (3 - (sum % 3)) % 3;
  return s;
}

export function stateOfFlip(f: number): MutablePieceState {
  const s = solvedPieceState();
  let sum = 0;
  for (let i = 10; i >= 0; i--) {
    s.eo[i] = f % 2;
    sum += f % 2;
    f = Math.floor(f / 2);
  }
  s.eo[11] = (2 - (sum % 2)) % 2;
  return s;
}

export function stateOfFrontRightToBottomRight(value: number): MutablePieceState {
  const slots = slotsOf(value % 24, 8, 4);
  let a = Math.floor(value / 24);
  const placement = new Array<number>(12).fill(-1);
  let x = 3;
  for (let j = 0; j < 12 && x >= 0; j++) {
    const c = binomial(11 - j, x + 1);
    if (a - c >= 0) {
      placement[j] = slots[3 - x]!;
      a -= c;
      x--;
    }
  }
  const s = solvedPieceState();
  s.ep.splice(0, 12, ...filled(placement));
  return s;
}

function stateOfEdges(value: number, first: number, count: number): MutablePieceState {
  const s = solvedPieceState();
  s.ep.splice(0, 12, ...filled(trackedPlacement(value, first, count, 12)));
  return s;
}

export function stateOfUpRightFrontToDownLeftFront(value: number): MutablePieceState {
  const s = solvedPieceState();
  s.cp.splice(0, 8, ...filled(trackedPlacement(value, 0, 6, 8)));
  return s;
}

export function stateOfUpRightToUpLeft(value: number): MutablePieceState {
  return stateOfEdges(value, 0, 3);
}

export function stateOfUpBottomToDownFront(value: number): MutablePieceState {
  return stateOfEdges(value, 3, 3);
}

export function stateOfUpRightToDownFront(value: number): MutablePieceState {
  return stateOfEdges(value, 0, 6);
}
