// Every cube on which a stage of the course can begin, as far as the stage's case rules can tell them apart:
// the pieces that its rules read in every place and orientation that the earlier stages leave them, the other
// pieces filled in so that each cube is a real one.
import type { PieceState } from '../solver/cube.ts';
import { HeldCube } from './heldCube.ts';
import { asEntered, type Orientation, turnedBy } from './orientation.ts';

/** Places and orientations (0 is the solved one) of some pieces of one kind, in the order the pieces are given. */
type Arrangement = readonly (readonly [place: number, orientation: number])[];

/** Every way to put `count` pieces into `places`, each in one of `orientations` orientations. */
function* arrangements(
  count: number,
  places: readonly number[],
  orientations: number,
): Generator<Arrangement> {
  if (count === 0) {
    yield [];
    return;
  }
  for (const rest of arrangements(count - 1, places, orientations)) {
    for (const place of places) {
      if (rest.some(([taken]) => taken === place)) continue;
      for (let orientation = 0; orientation < orientations; orientation++)
        yield [...rest, [place, orientation]];
    }
  }
}

const parity = (list: readonly number[]) => {
  let odd = 0;
  for (let i = 0; i < list.length; i++) for (let j = 0; j < i; j++) if (list[j]! > list[i]!) odd ^= 1;
  return odd;
};

/** One kind of piece: `placed[k]` put as `arrangement[k]` says, the rest home in order, orientation 0. */
function fill(size: number, placed: readonly number[], arrangement: Arrangement) {
  const pieces = new Array<number>(size).fill(-1);
  const turns = new Array<number>(size).fill(0);
  arrangement.forEach(([place, orientation], k) => {
    pieces[place] = placed[k]!;
    turns[place] = orientation;
  });
  const others = Array.from({ length: size }, (_, i) => i).filter((piece) => !placed.includes(piece));
  const free = pieces.flatMap((piece, place) => (piece < 0 ? [place] : []));
  free.forEach((place, k) => {
    pieces[place] = others[k]!;
  });
  return { pieces, turns, free };
}

/**
 * A real cube with the given corners and edges placed: the orientations are made to add up by the last free
 * piece of each kind, the parities to agree by swapping two free edges (or, lacking those, two free corners).
 * None if the placed pieces alone break a rule of the cube.
 */
export function realCube(
  corners: { readonly pieces: readonly number[]; readonly arrangement: Arrangement },
  edges: { readonly pieces: readonly number[]; readonly arrangement: Arrangement },
): PieceState | undefined {
  const c = fill(8, corners.pieces, corners.arrangement);
  const e = fill(12, edges.pieces, edges.arrangement);
  const twist = c.turns.reduce((sum, turn) => sum + turn, 0) % 3;
  if (twist !== 0) {
    const last = c.free.at(-1);
    if (last === undefined) return undefined;
    c.turns[last] = (3 - twist) % 3;
  }
  const flip = e.turns.reduce((sum, turn) => sum + turn, 0) % 2;
  if (flip !== 0) {
    const last = e.free.at(-1);
    if (last === undefined) return undefined;
    e.turns[last] = 1;
  }
  if (parity(c.pieces) !== parity(e.pieces)) {
    const swap = (list: number[], [a, b]: readonly number[]) => {
      [list[a!], list[b!]] = [list[b!]!, list[a!]!];
    };
    if (e.free.length >= 2) swap(e.pieces, e.free.slice(0, 2));
    else if (c.free.length >= 2) swap(c.pieces, c.free.slice(0, 2));
    else return undefined;
  }
  return { cp: c.pieces, co: c.turns, ep: e.pieces, eo: e.turns };
}

// Piece and place numbers of the solver's model, white on top: edges UR UF UL UB DR DF DL DB FR FL BL BR,
// corners URF UFL ULB UBR DFR DLF DBL DRB.
const whiteEdges = [0, 1, 2, 3];
const yellowEdges = [4, 5, 6, 7];
const middleEdges = [8, 9, 10, 11];
const whiteCorners = [0, 1, 2, 3];
const yellowCorners = [4, 5, 6, 7];
const home = (pieces: readonly number[]): Arrangement => pieces.map((piece) => [piece, 0]);
const allPlaces = (size: number) => Array.from({ length: size }, (_, i) => i);

const turnedOver: Orientation = turnedBy(asEntered, 'z2');
/** The four holdings with yellow on top in which the last four stages may begin. */
const yellowUpHoldings: readonly Orientation[] = [
  turnedOver,
  turnedBy(turnedOver, 'y'),
  turnedBy(turnedOver, 'y2'),
  turnedBy(turnedOver, "y'"),
];

function* cubes(
  corners: { pieces: readonly number[]; arrangements: Iterable<Arrangement> },
  edges: { pieces: readonly number[]; arrangements: () => Iterable<Arrangement> },
  holdings: readonly Orientation[],
): Generator<HeldCube> {
  for (const cornerArrangement of corners.arrangements) {
    for (const edgeArrangement of edges.arrangements()) {
      const state = realCube(
        { pieces: corners.pieces, arrangement: cornerArrangement },
        { pieces: edges.pieces, arrangement: edgeArrangement },
      );
      if (state) for (const holding of holdings) yield new HeldCube(state, holding);
    }
  }
}

/** The first two layers done; the yellow edges in any order, in `flips` flips (2: either way round, 1: right). */
const lastEdges = (flips: number) =>
  cubes(
    { pieces: whiteCorners, arrangements: [home(whiteCorners)] },
    {
      pieces: [...whiteEdges, ...middleEdges, ...yellowEdges],
      arrangements: () => withHome([...whiteEdges, ...middleEdges], arrangements(4, yellowEdges, flips)),
    },
    yellowUpHoldings,
  );

/** Every edge home; the yellow corners as `corners` puts them. */
const lastCorners = (corners: Iterable<Arrangement>) =>
  cubes(
    { pieces: [...whiteCorners, ...yellowCorners], arrangements: withHome(whiteCorners, corners) },
    { pieces: allPlaces(12), arrangements: () => [home(allPlaces(12))] },
    yellowUpHoldings,
  );

/** The cubes on which each stage begins (index 0 is stage 1), made on demand. */
export const stageEntries: readonly (() => Iterable<HeldCube>)[] = [
  // Stage 1: the four white edges anywhere, either way round.
  () =>
    cubes(
      { pieces: [], arrangements: [[]] },
      { pieces: whiteEdges, arrangements: () => arrangements(4, allPlaces(12), 2) },
      [asEntered],
    ),
  // Stage 2: the white cross done, the four white corners anywhere in any twist.
  () =>
    cubes(
      { pieces: whiteCorners, arrangements: arrangements(4, allPlaces(8), 3) },
      { pieces: whiteEdges, arrangements: () => [home(whiteEdges)] },
      [asEntered],
    ),
  // Stage 3 (the cube still white up): the first layer done, the middle edges anywhere outside it.
  () =>
    cubes(
      { pieces: whiteCorners, arrangements: [home(whiteCorners)] },
      {
        pieces: [...whiteEdges, ...middleEdges],
        arrangements: () => withHome(whiteEdges, arrangements(4, allPlaces(12).slice(4), 2)),
      },
      [asEntered],
    ),
  // Stage 4: the yellow edges in any order and flip.
  () => lastEdges(2),
  // Stage 5: the yellow cross done, its edges in any order.
  () => lastEdges(1),
  // Stage 6: the yellow corners in any order and twist.
  () => lastCorners(arrangements(4, yellowCorners, 3)),
  // Stage 7: the yellow corners home in any twist.
  () => lastCorners(twists(yellowCorners)),
];

/** The pieces each in its own place, in every twist. */
function* twists(pieces: readonly number[]): Generator<Arrangement> {
  for (let code = 0; code < 3 ** pieces.length; code++) {
    yield pieces.map((piece, k) => [piece, Math.floor(code / 3 ** k) % 3] as const);
  }
}

function* withHome(pieces: readonly number[], rest: Iterable<Arrangement>): Generator<Arrangement> {
  for (const arrangement of rest) yield [...home(pieces), ...arrangement];
}
