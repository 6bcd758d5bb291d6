// Builds the move tables and the merge table from the face turns, fast enough to run where the tables are loaded
// (tens of milliseconds): each row's cube is decoded once, and the coordinates after the 18 moves are encoded
// from small typed arrays without allocation.

import { binomial, fourOfEightRank, trackedPlacement } from './coordinates.ts';
import { faceTurns } from './face_turns.ts';
import { moveCount as moves18, phaseTwoMoves as phaseTwoMoveList } from './phase_two_moves.ts';
import { buildSymmetryTables } from './symmetry_pruning.ts';
import type { MoveTables } from './table_shapes.ts';

// Module-level copies, read in the builders' inner loops (an imported binding can cost a call in some loaders).
const moveCount = moves18;
const phaseTwoMoves = Int8Array.from(phaseTwoMoveList);

/**
 * Each of the 18 moves on a list of corner or edge places: after move m, place i holds the entry of place
 * `from[places × m + i]`, its orientation raised by `raise[places × m + i]`.
 */
interface PlaceMoves {
  readonly places: number;
  readonly from: Int8Array;
  readonly raise: Int8Array;
}

function placeMoves(
  places: number,
  modulus: number,
  turnFrom: (face: number) => readonly number[],
  turnRaise: (face: number) => readonly number[],
): PlaceMoves {
  const from = new Int8Array(places * moveCount);
  const raise = new Int8Array(places * moveCount);
  for (let face = 0; face < 6; face++) {
    // The quarter turn applied 1, 2 and 3 times to the identity.
    let f = Array.from({ length: places }, (_, i) => i);
    let r = new Array<number>(places).fill(0);
    for (let power = 0; power < 3; power++) {
      const quarterFrom = turnFrom(face);
      const quarterRaise = turnRaise(face);
      f = quarterFrom.map((j) => f[j]!);
      r = quarterFrom.map((j, i) => (r[j]! + quarterRaise[i]!) % modulus);
      const m = 3 * face + power;
      from.set(f, places * m);
      raise.set(r, places * m);
    }
  }
  return { places, from, raise };
}

const cornerMoves = placeMoves(
  8,
  3,
  (f) => faceTurns[f]!.cornerFrom,
  (f) => faceTurns[f]!.cornerTwist,
);
const edgeMoves = placeMoves(
  12,
  2,
  (f) => faceTurns[f]!.edgeFrom,
  (f) => faceTurns[f]!.edgeFlip,
);

const factorials = [1, 1, 2, 6, 24, 120, 720];

/** Binomials as a flat 13 × 13 array for the encoders' inner loops. */
const choose = new Int32Array(13 * 13);
for (let n = 0; n < 13; n++) for (let k = 0; k < 13; k++) choose[13 * n + k] = binomial(n, k);

/** Slots 0 to j of `slots` rotated left by one. */
function rotateLeft(slots: Int8Array, j: number): void {
  const first = slots[0]!;
  for (let i = 0; i < j; i++) slots[i] = slots[i + 1]!;
  slots[j] = first;
}

/** The order part of a place-and-order coordinate of `count` slots (as in coordinates.ts), rotating `slots`. */
function orderOf(slots: Int8Array, count: number, first: number): number {
  let b = 0;
  for (let j = count - 1; j > 0; j--) {
    let k = 0;
    while (slots[j] !== first + j) {
      rotateLeft(slots, j);
      k++;
    }
    b = (j + 1) * b + k;
  }
  return b;
}

const slotScratch = new Int8Array(6);

/** The ascending place-and-order coordinate of the pieces first..first+count-1 in `pieces` (-1: untracked). */
function ascending(pieces: Int8Array, first: number, count: number): number {
  let a = 0;
  let x = 0;
  for (let j = 0; j < pieces.length; j++) {
    const piece = pieces[j]!;
    if (piece >= first && piece < first + count) {
      a += choose[13 * j + x + 1]!;
      slotScratch[x++] = piece;
    }
  }
  return factorials[count]! * a + orderOf(slotScratch, count, first);
}

/** Column of each move in a table whose columns are `moves`, -1 for the moves left out. */
function columnsOf(moves: readonly number[]): Int8Array {
  const columns = new Int8Array(moveCount).fill(-1);
  moves.forEach((m, c) => {
    columns[m] = c;
  });
  return columns;
}

/**
 * The move table of an orientation coordinate: the first `digits` places in base `base`, the last place making
 * the sum a multiple of the base.
 */
function orientationTable(digits: number, base: number, moves: PlaceMoves): Uint16Array {
  const { places, from, raise } = moves;
  const rows = base ** digits;
  const table = new Uint16Array(rows * moveCount);
  const start = new Int8Array(places);
  for (let v = 0; v < rows; v++) {
    let rest = v;
    let sum = 0;
    for (let i = digits - 1; i >= 0; i--) {
      start[i] = rest % base;
      sum += start[i]!;
      rest = (rest / base) | 0;
    }
    start[digits] = (base - (sum % base)) % base;
    for (let m = 0; m < moveCount; m++) {
      let value = 0;
      for (let i = 0; i < digits; i++) {
        const k = places * m + i;
        value = base * value + ((start[from[k]!]! + raise[k]!) % base);
      }
      table[v * moveCount + m] = value;
    }
  }
  return table;
}

/** The rank of a set of places in the combinatorial number system, the places of `mask` taken in ascending order. */
function ascendingRank(mask: number): number {
  let a = 0;
  let x = 0;
  for (let j = 0; j < 12; j++) if ((mask >> j) & 1) a += choose[13 * j + ++x]!;
  return a;
}

/** The rank of the places scanned downwards from place 11 (the middle-layer coordinate's form). */
function descendingRank(mask: number): number {
  let a = 0;
  let x = 0;
  for (let j = 11; j >= 0; j--) if ((mask >> j) & 1) a += choose[13 * (11 - j) + ++x]!;
  return a;
}

function bitCount(mask: number): number {
  let c = 0;
  for (let m = mask; m !== 0; m &= m - 1) c++;
  return c;
}

/**
 * The move table of `sliceFlipsOf`: 16 × the slice (the descending rank of the middle-layer edges' places) + their
 * flips in ascending place order, the lowest place the highest bit.
 */
function sliceFlipsTable(moves: PlaceMoves): Uint16Array {
  const { from, raise } = moves;
  const maskOfSlice = new Int32Array(495);
  for (let mask = 0; mask < 1 << 12; mask++)
    if (bitCount(mask) === 4) maskOfSlice[descendingRank(mask)] = mask;
  const table = new Uint16Array(495 * 16 * moveCount);
  const flipAt = new Int8Array(12);
  for (let slice = 0; slice < 495; slice++) {
    const mask = maskOfSlice[slice]!;
    for (let flips = 0; flips < 16; flips++) {
      for (let j = 0, bit = 3; j < 12; j++) if ((mask >> j) & 1) flipAt[j] = (flips >> bit--) & 1;
      for (let m = 0; m < moveCount; m++) {
        let after = 0;
        let afterFlips = 0;
        for (let i = 0; i < 12; i++) {
          const j = from[12 * m + i]!;
          if (((mask >> j) & 1) === 0) continue;
          after |= 1 << i;
          afterFlips = 2 * afterFlips + ((flipAt[j]! + raise[12 * m + i]!) & 1);
        }
        table[moveCount * (16 * slice + flips) + m] = 16 * descendingRank(after) + afterFlips;
      }
    }
  }
  return table;
}

/** The move table of `upEdgesOf` or `upCornersOf`: the places 0-7 holding the pieces 0-3, phase-two moves only. */
function upPiecesTable(moves: PlaceMoves): Uint16Array {
  const table = new Uint16Array(70 * moveCount);
  for (let mask = 0; mask < 256; mask++) {
    const rank = fourOfEightRank[mask]!;
    if (rank < 0) continue;
    for (const m of phaseTwoMoves) {
      let after = 0;
      for (let i = 0; i < 8; i++) if ((mask >> moves.from[moves.places * m + i]!) & 1) after |= 1 << i;
      table[moveCount * rank + m] = fourOfEightRank[after]!;
    }
  }
  return table;
}

/**
 * The parity of the middle-layer edges' order in phase two, breadth-first from the solved order: a move changes it
 * when it permutes the middle-layer places oddly.
 */
function sliceParities(middleMove: Uint16Array): Uint8Array {
  const table = new Uint8Array(24).fill(255);
  const queue = [0];
  table[0] = 0;
  for (let head = 0; head < queue.length; head++) {
    const x = queue[head]!;
    for (const m of phaseTwoMoves) {
      const y = middleMove[moveCount * x + m]!;
      if (table[y] !== 255) continue;
      table[y] = table[x]! ^ placeParity(edgeMoves, m, 8, 12);
      queue.push(y);
    }
  }
  return table;
}

/** 1 when move m permutes the places first to end - 1 (which it keeps together) oddly. */
function placeParity(moves: PlaceMoves, m: number, first: number, end: number): number {
  let parity = 0;
  for (let i = first; i < end; i++) {
    for (let j = i + 1; j < end; j++)
      if (moves.from[moves.places * m + i]! > moves.from[moves.places * m + j]!) parity ^= 1;
  }
  return parity;
}

/**
 * The up-layer pieces' places (`upPiecesTable`) of each value of a six-piece phase-two coordinate that tracks
 * them, breadth-first over the phase-two moves from the solved cube; `stride` 10 for a table of phase-two columns.
 */
function upPiecesOf(sixPieces: Uint16Array, stride: number, upPiecesMove: Uint16Array): Uint8Array {
  const table = new Uint8Array(20160).fill(255);
  const queue = new Int32Array(20160);
  table[0] = 0;
  for (let head = 0, tail = 1; head < tail; head++) {
    const x = queue[head]!;
    for (let k = 0; k < phaseTwoMoves.length; k++) {
      const m = phaseTwoMoves[k]!;
      const y = sixPieces[stride * x + (stride === moveCount ? m : k)]!;
      if (table[y] !== 255) continue;
      table[y] = upPiecesMove[moveCount * table[x]! + m]!;
      queue[tail++] = y;
    }
  }
  return table;
}

/**
 * The move table of a place-and-order coordinate: `count` tracked pieces among `places` places; row
 * count! × a + b, where a is the rank of their set of places (`rankOf`) and b the order part of the pieces taken
 * by ascending place, as in coordinates.ts. A move takes every piece of a place set along the same way, so the set
 * after it and how it reorders the pieces are worked out once per set; the order part after it is then read
 * from a table of orders.
 */
function placementTable(
  rows: number,
  places: number,
  count: number,
  rankOf: (mask: number) => number,
  moves: PlaceMoves,
  columns: readonly number[],
): Uint16Array {
  const orders = factorials[count]!;
  const sets = rows / orders;
  const width = columns.length;
  const columnOf = columnsOf(columns);
  const maskOf = new Int32Array(sets);
  const rankOfMask = new Int32Array(1 << places);
  for (let mask = 0; mask < 1 << places; mask++) {
    if (bitCount(mask) !== count) continue;
    const a = rankOf(mask);
    rankOfMask[mask] = a;
    if (a < sets) maskOf[a] = mask;
  }
  // The pieces (0 to count − 1) in slot order for each order part, and the order part of each slot list by the
  // key of its pieces in base count.
  const slots = new Int8Array(orders * count);
  const orderOfKey = new Int32Array(count ** count);
  for (let b = 0; b < orders; b++) {
    const placement = trackedPlacement(b, 0, count, count);
    let key = 0;
    for (let x = count - 1; x >= 0; x--) {
      slots[b * count + x] = placement[x]!;
      key = count * key + placement[x]!;
    }
    orderOfKey[key] = b;
  }
  // Where each move takes the piece of each place.
  const to = new Int8Array(places * moveCount);
  for (let m = 0; m < moveCount; m++) {
    for (let q = 0; q < places; q++) to[places * m + moves.from[places * m + q]!] = q;
  }
  const table = new Uint16Array(rows * width);
  const setAfter = new Int32Array(width);
  const slotFrom = new Int8Array(width * count);
  for (let a = 0; a < sets; a++) {
    const mask = maskOf[a]!;
    for (let m = 0; m < moveCount; m++) {
      const column = columnOf[m]!;
      if (column < 0) continue;
      let after = 0;
      for (let p = 0; p < places; p++) if ((mask >> p) & 1) after |= 1 << to[places * m + p]!;
      setAfter[column] = rankOfMask[after]!;
      // Slot x (ascending place) moves to slot y, the rank of its new place among the new places.
      let x = 0;
      for (let p = 0; p < places; p++) {
        if (!((mask >> p) & 1)) continue;
        const q = to[places * m + p]!;
        slotFrom[column * count + bitCount(after & ((1 << q) - 1))] = x++;
      }
    }
    for (let b = 0; b < orders; b++) {
      const row = (orders * a + b) * width;
      for (let column = 0; column < width; column++) {
        let key = 0;
        for (let y = count - 1; y >= 0; y--)
          key = count * key + slots[b * count + slotFrom[column * count + y]!]!;
        table[row + column] = orders * setAfter[column]! + orderOfKey[key]!;
      }
    }
  }
  return table;
}

function mergeTable(): Uint16Array {
  const table = new Uint16Array(336 * 336);
  const firsts = Array.from({ length: 336 }, (_, u) => trackedPlacement(u, 0, 3, 12));
  const seconds = Array.from({ length: 336 }, (_, v) => trackedPlacement(v, 3, 3, 12));
  const pieces = new Int8Array(12);
  for (let u = 0; u < 336; u++) {
    const first = firsts[u]!;
    for (let v = 0; v < 336; v++) {
      const second = seconds[v]!;
      let clash = false;
      for (let place = 0; place < 12; place++) {
        const a = first[place]!;
        const b = second[place]!;
        if (a >= 0 && b >= 0) clash = true;
        pieces[place] = a >= 0 ? a : b;
      }
      table[u * 336 + v] = clash ? 65535 : ascending(pieces, 0, 6);
    }
  }
  return table;
}

const all = Array.from({ length: moveCount }, (_, m) => m);

/** Every move table and the merge table, equal to those that the coordinates define. */
export function buildMoveTables(): MoveTables {
  const frontRightToBottomRightMoveTable = placementTable(11880, 12, 4, descendingRank, edgeMoves, all);
  const sliceMoveTable = new Uint16Array(495 * moveCount);
  for (let s = 0; s < 495; s++) {
    for (let m = 0; m < moveCount; m++) {
      sliceMoveTable[s * moveCount + m] = Math.floor(
        frontRightToBottomRightMoveTable[24 * s * moveCount + m]! / 24,
      );
    }
  }
  const parityMoveTable = new Uint8Array(2 * moveCount);
  for (let m = 0; m < moveCount; m++) {
    const quarter = m % 3 !== 1 ? 1 : 0;
    parityMoveTable[m] = quarter;
    parityMoveTable[moveCount + m] = 1 - quarter;
  }
  const twistMoveTable = orientationTable(7, 3, cornerMoves);
  const flipMoveTable = orientationTable(11, 2, edgeMoves);
  const sliceFlipsMoveTable = sliceFlipsTable(edgeMoves);
  const upEdgesMoveTable = upPiecesTable(edgeMoves);
  const upCornersMoveTable = upPiecesTable(cornerMoves);
  const sliceParityTable = sliceParities(frontRightToBottomRightMoveTable);
  const upRightFrontToDownLeftFrontMoveTable = placementTable(20160, 8, 6, ascendingRank, cornerMoves, all);
  const upRightToDownFrontMoveTable = placementTable(
    20160,
    12,
    6,
    ascendingRank,
    edgeMoves,
    phaseTwoMoveList,
  );
  return {
    twistMoveTable,
    flipMoveTable,
    sliceMoveTable,
    sliceFlipsMoveTable,
    upEdgesMoveTable,
    upCornersMoveTable,
    frontRightToBottomRightMoveTable,
    upRightFrontToDownLeftFrontMoveTable,
    upRightToUpLeftMoveTable: placementTable(1320, 12, 3, ascendingRank, edgeMoves, all),
    upRightToDownFrontMoveTable,
    upEdgesOfEdgesTable: upPiecesOf(upRightToDownFrontMoveTable, phaseTwoMoves.length, upEdgesMoveTable),
    upCornersOfCornersTable: upPiecesOf(upRightFrontToDownLeftFrontMoveTable, moveCount, upCornersMoveTable),
    sliceParityTable,
    parityMoveTable,
    upRightToDownFrontMergeTable: mergeTable(),
    ...buildSymmetryTables({
      flipMoveTable,
      twistMoveTable,
      sliceMoveTable,
      sliceFlipsMoveTable,
      upEdgesMoveTable,
      upCornersMoveTable,
      upRightFrontToDownLeftFrontMoveTable,
      upRightToDownFrontMoveTable,
      parityMoveTable,
      frontRightToBottomRightMoveTable,
      sliceParityTable,
    }),
  };
}
