/*
 * Defines the twelve edges as frozen singletons, with two parallel tables that give each one its
 * stickers and its colours. The index ties them together: row i of either table belongs to
 * `values[i]`, so a new order has to be made in all of them at once. The first entry of a row is
 * the reference for orientation: an edge has orientation 0 when its first colour shows on the
 * first facelet of its place.
 */
import { Color } from './color.ts';
import { Facelet } from './facelet.ts';
import { frozenTable } from './value.ts';

/**
 * `bottom` stands for the back face (letter B) and `down` for the lower one, so `bottomLeft` lies
 * between back and left.
 */
export type EdgeName =
  | 'upRight'
  | 'upFront'
  | 'upLeft'
  | 'upBottom'
  | 'downRight'
  | 'downFront'
  | 'downLeft'
  | 'downBottom'
  | 'frontRight'
  | 'frontLeft'
  | 'bottomLeft'
  | 'bottomRight';

/** An edge place, and the edge piece that belongs there. Indices 8-11 are the middle layer. */
export class Edge {
  static readonly upRight = new Edge(0, 'upRight');
  static readonly upFront = new Edge(1, 'upFront');
  static readonly upLeft = new Edge(2, 'upLeft');
  static readonly upBottom = new Edge(3, 'upBottom');
  static readonly downRight = new Edge(4, 'downRight');
  static readonly downFront = new Edge(5, 'downFront');
  static readonly downLeft = new Edge(6, 'downLeft');
  static readonly downBottom = new Edge(7, 'downBottom');
  static readonly frontRight = new Edge(8, 'frontRight');
  static readonly frontLeft = new Edge(9, 'frontLeft');
  static readonly bottomLeft = new Edge(10, 'bottomLeft');
  static readonly bottomRight = new Edge(11, 'bottomRight');

  /**
   * `Cube.fromPieces` looks edges up here by number, so position and `index` must agree. Static
   * fields initialise in textual order, so the list has to stay below the members.
   */
  static readonly values: readonly Edge[] = Object.freeze([
    Edge.upRight,
    Edge.upFront,
    Edge.upLeft,
    Edge.upBottom,
    Edge.downRight,
    Edge.downFront,
    Edge.downLeft,
    Edge.downBottom,
    Edge.frontRight,
    Edge.frontLeft,
    Edge.bottomLeft,
    Edge.bottomRight,
  ]);

  private constructor(
    readonly index: number,
    readonly name: EdgeName,
  ) {
    // `Object.freeze` on `values` is shallow, so each edge freezes itself.
    Object.freeze(this);
  }

  equals(other: Edge): boolean {
    return this === other;
  }

  toString(): string {
    return `Edge.${this.name}`;
  }
}

/**
 * Row 0 below pairs `F.u6` (index 5) with `F.r2` (index 10): right on 5 and up on 10 reads as
 * `upRight` with orientation 1.
 */
const F = Facelet;
const C = Color;

/** The two facelets of each edge place, by edge index. */
export const edgeFacelets: readonly (readonly Facelet[])[] = frozenTable([
  [F.u6, F.r2],
  [F.u8, F.f2],
  [F.u4, F.l2],
  [F.u2, F.b2],
  [F.d6, F.r8],
  [F.d2, F.f8],
  [F.d4, F.l8],
  [F.d8, F.b8],
  [F.f6, F.r4],
  [F.f4, F.l6],
  [F.b6, F.l4],
  [F.b4, F.r6],
]);

/** The colours of each edge piece, by edge index, in the order of `edgeFacelets`. */
export const edgeColors: readonly (readonly Color[])[] = frozenTable([
  [C.up, C.right],
  [C.up, C.front],
  [C.up, C.left],
  [C.up, C.bottom],
  [C.down, C.right],
  [C.down, C.front],
  [C.down, C.left],
  [C.down, C.bottom],
  [C.front, C.right],
  [C.front, C.left],
  [C.bottom, C.left],
  [C.bottom, C.right],
]);
