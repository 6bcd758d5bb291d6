import { Color } from './color.ts';
import {
  flipOf,
  frontRightToBottomRightOf,
  twistOf,
  upBottomToDownFrontOf,
  upRightFrontToDownLeftFrontOf,
  upRightToUpLeftOf,
} from './coordinates.ts';
import { Corner, cornerColors, cornerFacelets } from './corner.ts';
import { CubeStatus } from './cube_status.ts';
import { Edge, edgeColors, edgeFacelets } from './edge.ts';
import { InvalidArgumentError } from './errors.ts';
import { KociembaSolver } from './kociemba_solver.ts';
import { permutationParity } from './parity.ts';
import type { PieceState } from './piece_state.ts';
import { correctOrientation } from './rotation.ts';
import type { Solution } from './solution.ts';
import { type Prop, propsEqual } from './value.ts';

export type { PieceState };

const invalidDefinition = 'Invalid definition';

function isIntList(values: ArrayLike<number>, length: number, limit: number): boolean {
  if (values.length !== length) return false;
  for (let i = 0; i < length; i++) {
    const value = values[i]!;
    if (!Number.isInteger(value) || value < 0 || value >= limit) return false;
  }
  return true;
}

function countsAreOne(pieces: ArrayLike<number>, kinds: number): boolean {
  const counts = new Array<number>(kinds).fill(0);
  for (let i = 0; i < pieces.length; i++) counts[pieces[i]!]!++;
  return counts.every((count) => count === 1);
}

/** True when the centres read U, R, F, D, L, B: after `correctOrientation`, false only for a layout no cube has. */
function centresAreStandard(colors: readonly Color[]): boolean {
  return Color.values.every((color, k) => colors[9 * k + 4] === color);
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * A cube at piece level: `cp[i]` is the corner piece in corner place i and `co[i]` the position in place i's
 * facelet list at which its up or down colour shows; `ep`/`eo` likewise for edges (0 when the piece's colours
 * show in table order). Immutable.
 */
export class Cube {
  static readonly solved: Cube = new Cube(
    Corner.values,
    new Array(8).fill(0),
    Edge.values,
    new Array(12).fill(0),
  );

  readonly cp: readonly Corner[];
  readonly co: readonly number[];
  readonly ep: readonly Edge[];
  readonly eo: readonly number[];
  readonly #state: PieceState;
  /** Why the stickers this cube was read from form no real cube although its pieces may pass; null if they do. */
  readonly #readingFault: CubeStatus | null;

  private constructor(
    cp: readonly Corner[],
    co: readonly number[],
    ep: readonly Edge[],
    eo: readonly number[],
    readingFault: CubeStatus | null = null,
  ) {
    this.cp = Object.freeze([...cp]);
    this.co = Object.freeze([...co]);
    this.ep = Object.freeze([...ep]);
    this.eo = Object.freeze([...eo]);
    this.#state = Object.freeze({
      cp: Object.freeze(this.cp.map((corner) => corner.index)),
      co: this.co,
      ep: Object.freeze(this.ep.map((edge) => edge.index)),
      eo: this.eo,
    });
    this.#readingFault = readingFault;
    Object.freeze(this);
  }

  /** The cube of a 54-letter facelet string (faces U, R, F, D, L, B). */
  static from(facelets: string): Cube {
    if (facelets.length !== 54) throw new InvalidArgumentError(invalidDefinition);
    return Cube.of(Array.from(facelets, (letter) => Color.of(letter)));
  }

  /**
   * The cube of 54 facelet colours, brought into the standard holding first. A place whose stickers form no real
   * piece gets the default piece, unoriented; such a cube, and one whose centres no cube can show, never verifies.
   */
  static of(colors: readonly Color[]): Cube {
    if (colors.length !== 54) throw new InvalidArgumentError(invalidDefinition);
    const held = correctOrientation(colors);
    const cp = new Array<Corner>(8).fill(Corner.upRightFront);
    const co = new Array<number>(8).fill(0);
    const ep = new Array<Edge>(12).fill(Edge.upRight);
    const eo = new Array<number>(12).fill(0);
    let unrealCorner = false;
    let unrealEdge = false;

    cornerFacelets.forEach((facelets, i) => {
      const at = (n: number): Color => held[facelets[n % 3]!.index]!;
      let k = 0;
      while (k < 3 && at(k) !== Color.up && at(k) !== Color.down) k++;
      const c1 = at(k + 1);
      const c2 = at(k + 2);
      const j = cornerColors.findIndex((colors) => colors[1] === c1 && colors[2] === c2);
      if (j >= 0) {
        cp[i] = Corner.values[j]!;
        co[i] = k % 3;
      }
      // The piece is named by its two side colours; it is real only if its up/down colour is the piece's too.
      if (j < 0 || k === 3 || at(k) !== cornerColors[j]![0]) unrealCorner = true;
    });

    edgeFacelets.forEach(([first, second], i) => {
      const a = held[first!.index];
      const b = held[second!.index];
      if (!edgeColors.some(([x, y]) => (a === x && b === y) || (a === y && b === x))) unrealEdge = true;
      for (let j = 0; j < 12; j++) {
        const [x, y] = edgeColors[j]!;
        if (a === x && b === y) {
          ep[i] = Edge.values[j]!;
          eo[i] = 0;
          break;
        }
        if (a === y && b === x) {
          ep[i] = Edge.values[j]!;
          eo[i] = 1;
          break;
        }
      }
    });

    const readingFault = !centresAreStandard(held)
      ? CubeStatus.parityError
      : unrealEdge
        ? CubeStatus.missingEdge
        : unrealCorner
          ? CubeStatus.missingCorner
          : null;
    return new Cube(cp, co, ep, eo, readingFault);
  }

  /** The cube of plain piece indices; fails with "Invalid definition" on wrong lengths or out-of-range values. */
  static fromPieces(state: PieceState): Cube {
    const valid =
      isIntList(state.cp, 8, 8) &&
      isIntList(state.co, 8, 3) &&
      isIntList(state.ep, 12, 12) &&
      isIntList(state.eo, 12, 2);
    if (!valid) throw new InvalidArgumentError(invalidDefinition);
    return new Cube(
      Array.from(state.cp, (i) => Corner.values[i]!),
      Array.from(state.co),
      Array.from(state.ep, (i) => Edge.values[i]!),
      Array.from(state.eo),
    );
  }

  /** The piece indices and orientations as plain numbers. */
  pieceState(): PieceState {
    return this.#state;
  }

  /** The facelet string of this cube in the standard holding; the inverse of `from` for such strings. */
  toFaceletString(): string {
    const colors = Array.from({ length: 54 }, (_, i) => Color.values[Math.floor(i / 9)]!);
    cornerFacelets.forEach((facelets, i) => {
      const piece = cornerColors[this.cp[i]!.index]!;
      for (let n = 0; n < 3; n++) colors[facelets[(n + this.co[i]!) % 3]!.index] = piece[n]!;
    });
    edgeFacelets.forEach((facelets, i) => {
      const piece = edgeColors[this.ep[i]!.index]!;
      for (let n = 0; n < 2; n++) colors[facelets[(n + this.eo[i]!) % 2]!.index] = piece[n]!;
    });
    return colors.map((color) => color.letter).join('');
  }

  get props(): readonly Prop[] {
    return [this.cp, this.co, this.ep, this.eo];
  }

  /** Equal lists; a cube read from stickers that form no real cube never equals one that is real. */
  equals(other: Cube): boolean {
    return propsEqual(this.props, other.props) && this.#readingFault === other.#readingFault;
  }

  toJson(): { cp: number[]; co: number[]; ep: number[]; eo: number[] } {
    const state = this.#state;
    return {
      cp: Array.from(state.cp),
      co: Array.from(state.co),
      ep: Array.from(state.ep),
      eo: Array.from(state.eo),
    };
  }

  toString(): string {
    return `Cube(${JSON.stringify(this.toJson())})`;
  }

  isSolved(): boolean {
    return this.equals(Cube.solved);
  }

  /**
   * `ok`, or the first failing test of: edge count, edge twist, corner count, corner twist, parity. Stickers that
   * pass them all yet form no real cube fail last: centres that no cube shows as `parityError`, then a place that
   * holds no real edge as `missingEdge`, then one that holds no real corner as `missingCorner`.
   */
  verify(): CubeStatus {
    const state = this.#state;
    if (!countsAreOne(state.ep, 12)) return CubeStatus.missingEdge;
    if (sum(this.eo) % 2 !== 0) return CubeStatus.twistedEdge;
    if (!countsAreOne(state.cp, 8)) return CubeStatus.missingCorner;
    if (sum(this.co) % 3 !== 0) return CubeStatus.twistedCorner;
    if (permutationParity(state.ep) !== permutationParity(state.cp)) return CubeStatus.parityError;
    return this.#readingFault ?? CubeStatus.ok;
  }

  isOk(): boolean {
    return this.verify() === CubeStatus.ok;
  }

  isNotOk(): boolean {
    return !this.isOk();
  }

  computeCornerParity(): number {
    return permutationParity(this.#state.cp);
  }

  computeTwist(): number {
    return twistOf(this.#state);
  }

  computeFlip(): number {
    return flipOf(this.#state);
  }

  computeFrontRightToBottomRight(): number {
    return frontRightToBottomRightOf(this.#state);
  }

  computeUpRightFrontToDownLeftFront(): number {
    return upRightFrontToDownLeftFrontOf(this.#state);
  }

  computeUpRightToUpLeft(): number {
    return upRightToUpLeftOf(this.#state);
  }

  computeUpBottomToDownFront(): number {
    return upBottomToDownFrontOf(this.#state);
  }

  /** Solves with the two-phase search; null when the cube is not ok or nothing is found within the limits. */
  solve(maxDepth = 25, timeLimitMs = 30_000): Solution | null {
    return KociembaSolver.instance.solve(this, maxDepth, timeLimitMs);
  }
}
