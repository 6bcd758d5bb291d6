// The eight symmetries of the cube that keep the up–down and the front–back axis: the half turns of the whole cube
// about the three axes, and each of the four followed by the mirror that swaps right and left. They keep the
// phase-one subgroup, the corner twist (told by the up and down stickers) and the edge flip (up, down, front, back),
// so a cube and its mirror image or half-turned copy are equally far from the subgroup.

import { moveCount as moves18 } from './phase_two_moves.ts';

// Module-level copies, read in the builders' inner loops (an imported binding can cost a call in some loaders).
const moveCount = moves18;

export const symmetryCount = 8;
const allMoves = Array.from({ length: moveCount }, (_, m) => m);

/** Face images (U, R, F, D, L, B = 0 to 5) of the identity and the half turns about x, y and z. */
const halfTurns: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5],
  [3, 1, 5, 0, 4, 2],
  [0, 4, 5, 3, 1, 2],
  [3, 4, 2, 0, 1, 5],
];
const mirrorRightLeft = [0, 4, 2, 3, 1, 5];

/**
 * For each symmetry s, the move that a conjugate by s makes of each move (entry 18 × s + m): a half turn keeps the
 * direction of a turn, the mirror reverses it.
 */
const conjugateMoves = new Int8Array(symmetryCount * moveCount);
for (let s = 0; s < symmetryCount; s++) {
  const mirrored = s >= 4;
  const faces = halfTurns[s % 4]!.map((face) => (mirrored ? mirrorRightLeft[face]! : face));
  for (let m = 0; m < moveCount; m++) {
    const power = m % 3;
    conjugateMoves[moveCount * s + m] = 3 * faces[(m / 3) | 0]! + (mirrored ? 2 - power : power);
  }
}

/**
 * The conjugates of every value of a coordinate by every symmetry (entry `size` × s + value). For the half turns
 * about x and y and for the mirror they are worked out breadth-first from value 0 (the solved cube, its own
 * conjugate) over `moves` (all by default; the phase-two moves for a phase-two coordinate, whose table has the
 * row stride of 18 all the same): the conjugate of the value after move m is the conjugate's value after the
 * conjugate move. The other
 * symmetries are products of these three, which commute and are each their own inverse. Throws if the coordinate
 * is not carried over consistently, which would make its pruning distances differ between conjugates.
 */
export function conjugationTable(
  moveTable: Uint16Array,
  size: number,
  moves: readonly number[] = allMoves,
): Uint16Array {
  const table = new Uint16Array(symmetryCount * size);
  const queue = new Int32Array(size);
  const moveList = Int8Array.from(moves);
  for (let x = 0; x < size; x++) table[x] = x;
  for (const s of [1, 2, 4]) {
    const conjugate = table.subarray(size * s, size * (s + 1)).fill(65535);
    const conjugateMove = conjugateMoves.subarray(moveCount * s, moveCount * (s + 1));
    conjugate[0] = 0;
    queue[0] = 0;
    for (let head = 0, tail = 1; head < tail; head++) {
      const x = queue[head]!;
      const row = moveCount * x;
      const conjugateRow = moveCount * conjugate[x]!;
      for (let k = 0; k < moveList.length; k++) {
        const m = moveList[k]!;
        const y = moveTable[row + m]!;
        const cy = moveTable[conjugateRow + conjugateMove[m]!]!;
        if (conjugate[y] === 65535) {
          conjugate[y] = cy;
          queue[tail++] = y;
        } else if (conjugate[y] !== cy) {
          throw new Error(`Coordinate value ${y} has no single conjugate by symmetry ${s}`);
        }
      }
    }
  }
  // z2 = x2 · y2, and each of the three half turns followed by the mirror.
  for (const [s, a, b] of [
    [3, 1, 2],
    [5, 4, 1],
    [6, 4, 2],
    [7, 4, 3],
  ] as const) {
    for (let x = 0; x < size; x++) table[size * s + x] = table[size * a + table[size * b + x]!]!;
  }
  return table;
}

/**
 * The classes of a coordinate under the symmetries, numbered in the order of their smallest values (the
 * representatives): entry x is 8 × class + s for a symmetry s whose conjugate of x is the representative.
 */
export function symmetryClasses(
  conjugates: Uint16Array,
  size: number,
): { classes: Uint16Array; count: number } {
  const classes = new Uint16Array(size).fill(65535);
  let count = 0;
  for (let x = 0; x < size; x++) {
    if (classes[x] !== 65535) continue;
    for (let s = 0; s < symmetryCount; s++) {
      const y = conjugates[size * s + x]!;
      if (classes[y] === 65535) classes[y] = symmetryCount * count + s;
    }
    count++;
  }
  return { classes, count };
}
