import type { SolverTables } from './tables.ts';

const twists = 2187;
const flips = 2048;

const built = new WeakMap<Uint16Array, Int8Array>();

/** True when `flipTwistDistances` has the table of these tables already. */
export function hasFlipTwistDistances(tables: SolverTables): boolean {
  return built.has(tables.flipMoveTable);
}

/**
 * The fewest moves that orient every edge and every corner, for each flip and twist (entry 2187 × flip + twist),
 * one byte an entry: a phase-one pruning distance that adds to the two middle-layer ones. Built breadth-first over
 * the move tables at the first call for these tables (some hundred milliseconds) and kept; the continued search
 * uses it, the first solution does not wait for it.
 */
export function flipTwistDistances(tables: SolverTables): Int8Array {
  const known = built.get(tables.flipMoveTable);
  if (known !== undefined) return known;
  const flipMove = tables.flipMoveTable;
  const twistMove = tables.twistMoveTable;
  const entries = flips * twists;
  const distance = new Int8Array(entries).fill(-1);
  distance[0] = 0;
  let reached = 1;
  for (let depth = 0; reached < entries; depth++) {
    if (reached < entries / 2) {
      // Forwards from the entries at this depth.
      for (let i = 0; i < entries; i++) {
        if (distance[i] !== depth) continue;
        const flipRow = 18 * ((i / twists) | 0);
        const twistRow = 18 * (i % twists);
        for (let m = 0; m < 18; m++) {
          const j = twists * flipMove[flipRow + m]! + twistMove[twistRow + m]!;
          if (distance[j]! < 0) {
            distance[j] = depth + 1;
            reached++;
          }
        }
      }
    } else {
      // Backwards: an entry not reached yet is one move further when a move leads to this depth (moves come in
      // inverse pairs, so the neighbours one way are the neighbours the other way).
      for (let i = 0; i < entries; i++) {
        if (distance[i]! >= 0) continue;
        const flipRow = 18 * ((i / twists) | 0);
        const twistRow = 18 * (i % twists);
        for (let m = 0; m < 18; m++) {
          if (distance[twists * flipMove[flipRow + m]! + twistMove[twistRow + m]!] === depth) {
            distance[i] = depth + 1;
            reached++;
            break;
          }
        }
      }
    }
  }
  built.set(tables.flipMoveTable, distance);
  return distance;
}
