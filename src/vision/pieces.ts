// The cheapest real cube under per-sticker costs: every corner and edge an existing piece, the corner twists
// summing to a multiple of three, the edge flips even, and the corner and edge permutations of equal parity.
import { cornerColors, cornerFacelets } from '../solver/corner.ts';
import { edgeColors, edgeFacelets } from '../solver/edge.ts';
import { assign } from './assignment.ts';

/** Cost of each facelet (solver order, 54) showing each face's colour (solver colour order U R F D L B). */
export type FaceletCosts = readonly (readonly number[])[];

interface Placement {
  /** Piece in each place, and its orientation there. */
  readonly piece: number[];
  readonly turn: number[];
}

interface Kind {
  readonly facelets: readonly (readonly number[])[];
  readonly colors: readonly (readonly number[])[];
  readonly turns: number;
}

const corners: Kind = {
  facelets: cornerFacelets.map((list) => list.map((f) => f.index)),
  colors: cornerColors.map((list) => list.map((c) => c.index)),
  turns: 3,
};
const edges: Kind = {
  facelets: edgeFacelets.map((list) => list.map((f) => f.index)),
  colors: edgeColors.map((list) => list.map((c) => c.index)),
  turns: 2,
};

/** The cost of piece `piece` in place `place` turned by `turn`, as the solver lays its colours out. */
function placementCost(kind: Kind, costs: FaceletCosts, place: number, piece: number, turn: number): number {
  const facelets = kind.facelets[place]!;
  const colors = kind.colors[piece]!;
  let sum = 0;
  for (let n = 0; n < kind.turns; n++) sum += costs[facelets[(n + turn) % kind.turns]!]![colors[n]!]!;
  return sum;
}

function parity(list: readonly number[]): number {
  let p = 0;
  for (let i = 0; i < list.length; i++) for (let j = 0; j < i; j++) if (list[j]! > list[i]!) p ^= 1;
  return p;
}

/** All places' cost table: best[place][piece] = [cost, turn] of the best turn, plus every turn's cost. */
function table(kind: Kind, costs: FaceletCosts): number[][][] {
  return kind.facelets.map((_, place) =>
    kind.colors.map((_, piece) =>
      Array.from({ length: kind.turns }, (_, turn) => placementCost(kind, costs, place, piece, turn)),
    ),
  );
}

function cheapestTurn(turnCosts: readonly number[]): number {
  let best = 0;
  for (let t = 1; t < turnCosts.length; t++) if (turnCosts[t]! < turnCosts[best]!) best = t;
  return best;
}

/** The placement's total and the turns fixed so that they sum to a multiple of the kind's turn count. */
function fixTurns(
  kind: Kind,
  costs: number[][][],
  piece: readonly number[],
): { turn: number[]; cost: number } {
  const n = piece.length;
  const turn = piece.map((p, place) => cheapestTurn(costs[place]![p]!));
  let cost = turn.reduce((s, t, place) => s + costs[place]![piece[place]!]![t]!, 0);
  const need = (kind.turns - (turn.reduce((a, b) => a + b, 0) % kind.turns)) % kind.turns;
  if (need === 0) return { turn, cost };
  // Change one place by `need`, or (corners) two places by the other amount each.
  let bestExtra = Infinity;
  let bestChange: [number, number][] = [];
  const extra = (place: number, by: number) => {
    const t = (turn[place]! + by) % kind.turns;
    return costs[place]![piece[place]!]![t]! - costs[place]![piece[place]!]![turn[place]!]!;
  };
  for (let i = 0; i < n; i++) {
    const e = extra(i, need);
    if (e < bestExtra) {
      bestExtra = e;
      bestChange = [[i, need]];
    }
  }
  if (kind.turns === 3) {
    const other = need === 1 ? 2 : 1;
    for (let i = 0; i < n; i++) {
      for (let j = i + 1; j < n; j++) {
        const e = extra(i, other) + extra(j, other);
        if (e < bestExtra) {
          bestExtra = e;
          bestChange = [
            [i, other],
            [j, other],
          ];
        }
      }
    }
  }
  for (const [place, by] of bestChange) turn[place] = (turn[place]! + by) % kind.turns;
  cost += bestExtra;
  return { turn, cost };
}

function bestPermutation(costs: number[][][]): number[] {
  return assign(costs.map((row) => row.map((turns) => Math.min(...turns))));
}

/** The placement with two places' pieces swapped that costs least, with its turns fixed. */
function swapped(
  kind: Kind,
  costs: number[][][],
  piece: readonly number[],
): { placement: Placement; cost: number } {
  let best: { placement: Placement; cost: number } | null = null;
  const base = piece.reduce((s, p, place) => s + Math.min(...costs[place]![p]!), 0);
  for (let i = 0; i < piece.length; i++) {
    for (let j = i + 1; j < piece.length; j++) {
      const a = piece[i]!;
      const b = piece[j]!;
      const rough =
        base -
        Math.min(...costs[i]![a]!) -
        Math.min(...costs[j]![b]!) +
        Math.min(...costs[i]![b]!) +
        Math.min(...costs[j]![a]!);
      if (best !== null && rough >= best.cost) continue;
      const next = [...piece];
      next[i] = b;
      next[j] = a;
      const fixed = fixTurns(kind, costs, next);
      if (best === null || fixed.cost < best.cost)
        best = { placement: { piece: next, turn: fixed.turn }, cost: fixed.cost };
    }
  }
  return best!;
}

/** The facelet string (letters U R F D L B) of the cheapest real cube found, and its cost. */
export function cheapestRealCube(costs: FaceletCosts): { facelets: string; cost: number } {
  const cornerCosts = table(corners, costs);
  const edgeCosts = table(edges, costs);
  const cp = bestPermutation(cornerCosts);
  const ep = bestPermutation(edgeCosts);
  const cornerFixed = fixTurns(corners, cornerCosts, cp);
  const edgeFixed = fixTurns(edges, edgeCosts, ep);
  let corner: { placement: Placement; cost: number } = {
    placement: { piece: cp, turn: cornerFixed.turn },
    cost: cornerFixed.cost,
  };
  let edge: { placement: Placement; cost: number } = {
    placement: { piece: ep, turn: edgeFixed.turn },
    cost: edgeFixed.cost,
  };
  if (parity(cp) !== parity(ep)) {
    const cornerSwap = swapped(corners, cornerCosts, cp);
    const edgeSwap = swapped(edges, edgeCosts, ep);
    if (cornerSwap.cost - corner.cost <= edgeSwap.cost - edge.cost) corner = cornerSwap;
    else edge = edgeSwap;
  }
  const letters = new Array<string>(54);
  for (let f = 0; f < 54; f++) letters[f] = 'URFDLB'.charAt(Math.floor(f / 9));
  const lay = (kind: Kind, placement: Placement) => {
    placement.piece.forEach((piece, place) => {
      const facelets = kind.facelets[place]!;
      const colors = kind.colors[piece]!;
      for (let n = 0; n < kind.turns; n++) {
        letters[facelets[(n + placement.turn[place]!) % kind.turns]!] = 'URFDLB'.charAt(colors[n]!);
      }
    });
  };
  lay(corners, corner.placement);
  lay(edges, edge.placement);
  const centres = [4, 13, 22, 31, 40, 49].reduce((s, f, k) => s + costs[f]![k]!, 0);
  return { facelets: letters.join(''), cost: corner.cost + edge.cost + centres };
}
