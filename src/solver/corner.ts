import { Color } from './color.ts';
import { Facelet } from './facelet.ts';
import { frozenTable } from './value.ts';

export type CornerName =
  | 'upRightFront'
  | 'upFrontLeft'
  | 'upLeftBottom'
  | 'upBottomRight'
  | 'downFrontRight'
  | 'downLeftFront'
  | 'downBottomLeft'
  | 'downRightBottom';

/** A corner place, and the corner piece that belongs there. */
export class Corner {
  static readonly upRightFront = new Corner(0, 'upRightFront');
  static readonly upFrontLeft = new Corner(1, 'upFrontLeft');
  static readonly upLeftBottom = new Corner(2, 'upLeftBottom');
  static readonly upBottomRight = new Corner(3, 'upBottomRight');
  static readonly downFrontRight = new Corner(4, 'downFrontRight');
  static readonly downLeftFront = new Corner(5, 'downLeftFront');
  static readonly downBottomLeft = new Corner(6, 'downBottomLeft');
  static readonly downRightBottom = new Corner(7, 'downRightBottom');

  static readonly values: readonly Corner[] = Object.freeze([
    Corner.upRightFront,
    Corner.upFrontLeft,
    Corner.upLeftBottom,
    Corner.upBottomRight,
    Corner.downFrontRight,
    Corner.downLeftFront,
    Corner.downBottomLeft,
    Corner.downRightBottom,
  ]);

  private constructor(
    readonly index: number,
    readonly name: CornerName,
  ) {
    Object.freeze(this);
  }

  equals(other: Corner): boolean {
    return this === other;
  }

  toString(): string {
    return `Corner.${this.name}`;
  }
}

const F = Facelet;
const C = Color;

/**
 * The three facelets of each corner place, by corner index: the up or down facelet first, then the other two
 * clockwise around the corner seen from outside.
 */
export const cornerFacelets: readonly (readonly Facelet[])[] = frozenTable([
  [F.u9, F.r1, F.f3],
  [F.u7, F.f1, F.l3],
  [F.u1, F.l1, F.b3],
  [F.u3, F.b1, F.r3],
  [F.d3, F.f9, F.r7],
  [F.d1, F.l9, F.f7],
  [F.d7, F.b9, F.l7],
  [F.d9, F.r9, F.b7],
]);

/** The colours of each corner piece, by corner index, in the order of `cornerFacelets`. */
export const cornerColors: readonly (readonly Color[])[] = frozenTable([
  [C.up, C.right, C.front],
  [C.up, C.front, C.left],
  [C.up, C.left, C.bottom],
  [C.up, C.bottom, C.right],
  [C.down, C.front, C.right],
  [C.down, C.left, C.front],
  [C.down, C.bottom, C.left],
  [C.down, C.right, C.bottom],
]);
