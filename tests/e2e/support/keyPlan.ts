// The fewest key presses that paint one face on the solver screen's grid: arrows, Home and End (with Ctrl for
// the grid's corners) move focus; on a sticker, a digit picks its colour and paints it, and Enter paints it with
// the colour selected. Moves are the app's own roving rules, so
// a plan that paints the wrong sticker fails the test that runs it.
import { type GridKey, rovingTarget } from '../../../src/pages/solver/rovingGrid.ts';

/** The colour letters in the colour row's order: digit 1 picks the first. */
export const colourKeys = 'WRGBYO';

const moves: readonly GridKey[] = [
  { key: 'ArrowRight' },
  { key: 'ArrowLeft' },
  { key: 'ArrowUp' },
  { key: 'ArrowDown' },
  { key: 'Home' },
  { key: 'End' },
  { key: 'Home', ctrlKey: true },
  { key: 'End', ctrlKey: true },
];
const shape = { columns: 3, count: 9 };

const pressOf = (move: GridKey) => (move.ctrlKey ? `Control+${move.key}` : move.key);

/** The shortest key sequence from each sticker to each other one. */
function shortestMoves(): string[][][] {
  return Array.from({ length: 9 }, (_, from) => {
    const paths: (string[] | undefined)[] = Array.from({ length: 9 }, () => undefined);
    paths[from] = [];
    const queue = [from];
    while (queue.length > 0) {
      const at = queue.shift()!;
      for (const move of moves) {
        const to = rovingTarget(at, move, shape, 'ltr');
        if (to === undefined || paths[to] !== undefined) continue;
        paths[to] = [...paths[at]!, pressOf(move)];
        queue.push(to);
      }
    }
    return paths.map((path) => path ?? []);
  });
}

const paths = shortestMoves();

export interface FacePlan {
  /** Playwright key names, in order. */
  readonly keys: readonly string[];
  /** The sticker focused after the last key. */
  readonly end: number;
  /** The colour selected after the last key (index in `colourKeys`). */
  readonly colour: number;
}

/**
 * Paints an empty face with `grid` (nine colour letters) from focus on sticker `start` with colour `colour`
 * selected: the order of stickers that needs the fewest keys, found over every order.
 */
export function planFace(grid: string, start: number, colour: number): FacePlan {
  const want = [...grid].map((letter) => colourKeys.indexOf(letter));
  const states = 512 * 9 * 6;
  const cost = new Float64Array(states).fill(Number.POSITIVE_INFINITY);
  const from = new Int32Array(states).fill(-1);
  const key = (mask: number, at: number, c: number) => (mask * 9 + at) * 6 + c;
  cost[key(0, start, colour)] = 0;
  for (let mask = 0; mask < 512; mask++) {
    for (let at = 0; at < 9; at++) {
      for (let c = 0; c < 6; c++) {
        const here = cost[key(mask, at, c)]!;
        if (here === Number.POSITIVE_INFINITY) continue;
        for (let next = 0; next < 9; next++) {
          if (mask & (1 << next)) continue;
          const need = want[next]!;
          // Enter when the colour is selected already, its digit otherwise: one key either way.
          const step = paths[at]![next]!.length + 1;
          const target = key(mask | (1 << next), next, need);
          if (here + step < cost[target]!) {
            cost[target] = here + step;
            from[target] = key(mask, at, c);
          }
        }
      }
    }
  }
  let best = -1;
  for (let end = 0; end < 9; end++)
    for (let c = 0; c < 6; c++) {
      const candidate = key(511, end, c);
      if (best < 0 || cost[candidate]! < cost[best]!) best = candidate;
    }
  const chain: number[] = [];
  for (let state = best; state >= 0; state = from[state]!) chain.unshift(state);
  const decode = (state: number) => ({ at: Math.floor(state / 6) % 9, c: state % 6 });
  const keys: string[] = [];
  for (let i = 1; i < chain.length; i++) {
    const before = decode(chain[i - 1]!);
    const after = decode(chain[i]!);
    keys.push(...paths[before.at]![after.at]!);
    keys.push(before.c === after.c ? 'Enter' : String(after.c + 1));
  }
  const last = decode(best);
  return { keys, end: last.at, colour: last.c };
}
