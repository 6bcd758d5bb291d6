// Pruning tables over two coordinates, stored once per symmetry class of the first (one row a class, 4 bits an
// entry) and read with the second conjugated by the symmetry that takes the first to its class's representative:
// - phase one, flip and slice (the middle-layer edges' places): 336 classes of 2048 flips, 495 columns;
// - phase one, flip and twist: the fewest moves that orient every edge and corner (336 classes, 2187 columns);
// - phase one, middle-layer edges with their flips (`sliceFlipsOf`) and twist (1107 classes of 7920): a finer
//   form of the slice-and-twist distance, which it replaces;
// - phase two, the corner permutation (2 × `upRightFrontToDownLeftFront` + parity) and the places of the up-layer
//   edges (`upEdgesOf`), and alike the up and down edges' permutation (2 × `upRightToDownFront` + their parity,
//   parity ^ `sliceParityTable`) and the places of the up-layer corners (`upCornersOf`): 5376 and 5328 classes
//   of 40320, 70 columns.

import { moveCount as moves18, phaseTwoMoves as phaseTwoMoveList } from './phase_two_moves.ts';
import { pruningEntry } from './pruning_entry.ts';
import { conjugationTable, symmetryClasses } from './symmetries.ts';
import type { MoveTables, SolverTables, SymmetryTables } from './table_shapes.ts';

// Module-level copies, read in the builders' inner loops (an imported binding can cost a call in some loaders).
const moveCount = moves18;
const phaseTwoMoves = Int8Array.from(phaseTwoMoveList);
const allMoves = Array.from({ length: moveCount }, (_, m) => m);

const twists = 2187;
const slices = 495;
const flips = 2048;
const sliceFlipsValues = 7920;
const permutations = 40320;
const fourOfEight = 70;
export const flipClassCount = 336;
export const sliceFlipsClassCount = 1107;
export const cornerClassCount = 5376;
export const edgeClassCount = 5328;
export const flipTwistPruningBytes = Math.ceil((flipClassCount * twists) / 2);
export const flipSlicePruningBytes = Math.ceil((flipClassCount * slices) / 2);
export const sliceFlipsTwistPruningBytes = Math.ceil((sliceFlipsClassCount * twists) / 2);
export const cornersUpEdgesPruningBytes = Math.ceil((cornerClassCount * fourOfEight) / 2);
export const edgesUpCornersPruningBytes = Math.ceil((edgeClassCount * fourOfEight) / 2);

type SymmetrySources = Pick<
  MoveTables,
  | 'flipMoveTable'
  | 'twistMoveTable'
  | 'sliceMoveTable'
  | 'sliceFlipsMoveTable'
  | 'upEdgesMoveTable'
  | 'upCornersMoveTable'
  | 'upRightFrontToDownLeftFrontMoveTable'
  | 'upRightToDownFrontMoveTable'
  | 'parityMoveTable'
  | 'frontRightToBottomRightMoveTable'
  | 'sliceParityTable'
>;

/**
 * A permutation of eight pieces (2 × a six-piece coordinate + the parity of the eight) after each phase-two move
 * (stride 18); `parityChange(m)` is 1 when move m changes the parity.
 */
function permutationMoveTable(
  sixPieces: Uint16Array,
  stride: number,
  parityChange: (m: number) => number,
): Uint16Array {
  const table = new Uint16Array(permutations * moveCount);
  for (let k = 0; k < phaseTwoMoves.length; k++) {
    const m = phaseTwoMoves[k]!;
    const column = stride === moveCount ? m : k;
    const change = parityChange(m);
    for (let p = 0; p < permutations; p++) {
      table[moveCount * p + m] = 2 * sixPieces[stride * (p >> 1) + column]! + ((p & 1) ^ change);
    }
  }
  return table;
}

/** The corners' parity is the cube's parity. */
const cornerPermutationMoves = (t: SymmetrySources) =>
  permutationMoveTable(t.upRightFrontToDownLeftFrontMoveTable, moveCount, (m) => t.parityMoveTable[m]!);
/** The up and down edges' parity is the cube's parity and the middle-layer edges' parity together. */
const edgePermutationMoves = (t: SymmetrySources) =>
  permutationMoveTable(
    t.upRightToDownFrontMoveTable,
    phaseTwoMoves.length,
    (m) => t.parityMoveTable[m]! ^ t.sliceParityTable[t.frontRightToBottomRightMoveTable[m]!]!,
  );

function classesOf(
  moveTable: Uint16Array,
  size: number,
  expected: number,
  moves: readonly number[] = allMoves,
): Uint16Array {
  const { classes, count } = symmetryClasses(conjugationTable(moveTable, size, moves), size);
  if (count !== expected) throw new Error(`${count} symmetry classes, expected ${expected}`);
  return classes;
}

export function buildSymmetryTables(tables: SymmetrySources): SymmetryTables {
  const flipClassTable = classesOf(tables.flipMoveTable, flips, flipClassCount);
  const sliceFlipsClassTable = classesOf(tables.sliceFlipsMoveTable, sliceFlipsValues, sliceFlipsClassCount);
  return {
    flipClassTable,
    sliceFlipsClassTable,
    flipMoveClassTable: tables.flipMoveTable.map((flip) => flipClassTable[flip]!),
    sliceFlipsMoveClassTable: tables.sliceFlipsMoveTable.map((value) => sliceFlipsClassTable[value]!),
    cornerClassTable: classesOf(
      cornerPermutationMoves(tables),
      permutations,
      cornerClassCount,
      phaseTwoMoveList,
    ),
    edgeClassTable: classesOf(edgePermutationMoves(tables), permutations, edgeClassCount, phaseTwoMoveList),
    twistConjugateTable: conjugationTable(tables.twistMoveTable, twists),
    sliceConjugateTable: conjugationTable(tables.sliceMoveTable, slices),
    upEdgesConjugateTable: conjugationTable(tables.upEdgesMoveTable, fourOfEight, phaseTwoMoveList),
    upCornersConjugateTable: conjugationTable(tables.upCornersMoveTable, fourOfEight, phaseTwoMoveList),
  };
}

/** Where a pair stands in its table: the row of the first value's class, the second value conjugated alike. */
function pairIndex(
  classes: Uint16Array,
  conjugates: Uint16Array,
  columns: number,
  value: number,
  other: number,
) {
  const c = classes[value]!;
  return columns * (c >> 3) + conjugates[columns * (c & 7) + other]!;
}

export function flipSliceIndex(tables: SymmetryTables, flip: number, slice: number): number {
  return pairIndex(tables.flipClassTable, tables.sliceConjugateTable, slices, flip, slice);
}

export function flipTwistIndex(tables: SymmetryTables, flip: number, twist: number): number {
  return pairIndex(tables.flipClassTable, tables.twistConjugateTable, twists, flip, twist);
}

export function sliceFlipsTwistIndex(tables: SymmetryTables, sliceFlips: number, twist: number): number {
  return pairIndex(tables.sliceFlipsClassTable, tables.twistConjugateTable, twists, sliceFlips, twist);
}

export function cornersUpEdgesIndex(
  tables: SymmetryTables,
  cornerPermutation: number,
  upEdges: number,
): number {
  return pairIndex(
    tables.cornerClassTable,
    tables.upEdgesConjugateTable,
    fourOfEight,
    cornerPermutation,
    upEdges,
  );
}

export function edgesUpCornersIndex(
  tables: SymmetryTables,
  edgePermutation: number,
  upCorners: number,
): number {
  return pairIndex(
    tables.edgeClassTable,
    tables.upCornersConjugateTable,
    fourOfEight,
    edgePermutation,
    upCorners,
  );
}

/**
 * Phase two's larger distance by permutation class, of the corners with the up edges' places and of the up and
 * down edges with the up corners' places.
 */
export function permutationDistance(
  t: SolverTables,
  corners: number,
  middle: number,
  parity: number,
  edges: number,
): number {
  const upEdges = t.upEdgesOfEdgesTable[edges]!;
  const upCorners = t.upCornersOfCornersTable[corners]!;
  const edgePermutation = 2 * edges + (parity ^ t.sliceParityTable[middle]!);
  return Math.max(
    pruningEntry(t.cornersUpEdgesPruningTable, cornersUpEdgesIndex(t, 2 * corners + parity, upEdges)),
    pruningEntry(t.edgesUpCornersPruningTable, edgesUpCornersIndex(t, edgePermutation, upCorners)),
  );
}

/**
 * A table breadth-first over every pair (from the solved pair 0, 0) and the given moves, then kept for the first
 * value's representatives. Generator only: seconds for the middle-layer table.
 */
function pairPruningTable(
  valueMove: Uint16Array,
  values: number,
  classes: Uint16Array,
  classCount: number,
  otherMove: Uint16Array,
  columns: number,
  moves: Int8Array,
): Uint8Array {
  const entries = values * columns;
  const distance = new Int8Array(entries).fill(-1);
  distance[0] = 0;
  for (let depth = 0, added = 1; added > 0; depth++) {
    added = 0;
    for (let i = 0; i < entries; i++) {
      if (distance[i] !== depth) continue;
      const valueRow = moveCount * ((i / columns) | 0);
      const otherRow = moveCount * (i % columns);
      for (let k = 0; k < moves.length; k++) {
        const m = moves[k]!;
        const j = columns * valueMove[valueRow + m]! + otherMove[otherRow + m]!;
        if (distance[j]! < 0) {
          distance[j] = depth + 1;
          added++;
        }
      }
    }
  }
  // Unused nibbles (an odd entry count) read 15, as in the other pruning tables.
  const table = new Uint8Array(Math.ceil((classCount * columns) / 2)).fill(0xff);
  for (let value = 0; value < values; value++) {
    // Only a representative is its class's member by the identity, symmetry 0; it fills the class's row.
    const c = classes[value]!;
    if ((c & 7) !== 0) continue;
    for (let other = 0; other < columns; other++) {
      const k = columns * (c >> 3) + other;
      const shift = (k & 1) << 2;
      table[k >> 1] = (table[k >> 1]! & ~(15 << shift)) | (distance[columns * value + other]! << shift);
    }
  }
  return table;
}

const everyMove = Int8Array.from(allMoves);

export function buildFlipSlicePruningTable(t: MoveTables): Uint8Array {
  return pairPruningTable(
    t.flipMoveTable,
    flips,
    t.flipClassTable,
    flipClassCount,
    t.sliceMoveTable,
    slices,
    everyMove,
  );
}

export function buildFlipTwistPruningTable(t: MoveTables): Uint8Array {
  return pairPruningTable(
    t.flipMoveTable,
    flips,
    t.flipClassTable,
    flipClassCount,
    t.twistMoveTable,
    twists,
    everyMove,
  );
}

export function buildSliceFlipsTwistPruningTable(t: MoveTables): Uint8Array {
  const { sliceFlipsMoveTable: move, sliceFlipsClassTable: classes } = t;
  return pairPruningTable(
    move,
    sliceFlipsValues,
    classes,
    sliceFlipsClassCount,
    t.twistMoveTable,
    twists,
    everyMove,
  );
}

export function buildCornersUpEdgesPruningTable(t: MoveTables): Uint8Array {
  const move = cornerPermutationMoves(t);
  const classes = t.cornerClassTable;
  return pairPruningTable(
    move,
    permutations,
    classes,
    cornerClassCount,
    t.upEdgesMoveTable,
    fourOfEight,
    phaseTwoMoves,
  );
}

export function buildEdgesUpCornersPruningTable(t: MoveTables): Uint8Array {
  const move = edgePermutationMoves(t);
  const classes = t.edgeClassTable;
  return pairPruningTable(
    move,
    permutations,
    classes,
    edgeClassCount,
    t.upCornersMoveTable,
    fourOfEight,
    phaseTwoMoves,
  );
}
