import type { PieceState } from './piece_state.ts';

/** A small seeded PRNG (mulberry32): the same seed gives the same cubes on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(n: number, random: () => number): number[] {
  const list = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

function parity(list: readonly number[]): number {
  let inversions = 0;
  for (let i = 0; i < list.length; i++) for (let j = 0; j < i; j++) if (list[j]! > list[i]!) inversions++;
  return inversions & 1;
}

/** A uniformly random reachable cube state. */
export function randomState(random: () => number): PieceState {
  const cp = shuffled(8, random);
  const ep = shuffled(12, random);
  if (parity(cp) !== parity(ep)) [ep[0], ep[1]] = [ep[1]!, ep[0]!];
  const co = Array.from({ length: 8 }, () => Math.floor(random() * 3));
  co[7] = (3 - (co.slice(0, 7).reduce((a, b) => a + b, 0) % 3)) % 3;
  const eo = Array.from({ length: 12 }, () => Math.floor(random() * 2));
  eo[11] = eo.slice(0, 11).reduce((a, b) => a + b, 0) % 2;
  return { cp, co, ep, eo };
}

/** A random scramble of `length` moves (0 to 17), never turning the same face twice in a row. */
export function randomScramble(random: () => number, length: number): number[] {
  const moves: number[] = [];
  while (moves.length < length) {
    const move = Math.floor(random() * 18);
    const last = moves.at(-1);
    if (last !== undefined && Math.floor(last / 3) === Math.floor(move / 3)) continue;
    moves.push(move);
  }
  return moves;
}
