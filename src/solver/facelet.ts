/** The 54 sticker positions; a member's index is its position in the facelet string. */
export class Facelet {
  /**
   * Static fields are set in the order they are written, so the members must stand before
   * `values`, which would otherwise pick up undefined. An index is 9 × face + sticker number - 1,
   * with the faces in the order u, r, f, d, l, b: f5 is 9 × 2 + 5 - 1 = 22.
   */
  static readonly u1 = new Facelet(0, 'u1');
  static readonly u2 = new Facelet(1, 'u2');
  static readonly u3 = new Facelet(2, 'u3');
  static readonly u4 = new Facelet(3, 'u4');
  /**
   * Sticker 5 is the centre of its face, at 9 × face + 4; here 9 × 0 + 4 = 4.
   */
  static readonly u5 = new Facelet(4, 'u5');
  static readonly u6 = new Facelet(5, 'u6');
  static readonly u7 = new Facelet(6, 'u7');
  static readonly u8 = new Facelet(7, 'u8');
  static readonly u9 = new Facelet(8, 'u9');
  static readonly r1 = new Facelet(9, 'r1');
  static readonly r2 = new Facelet(10, 'r2');
  static readonly r3 = new Facelet(11, 'r3');
  static readonly r4 = new Facelet(12, 'r4');
  static readonly r5 = new Facelet(13, 'r5');
  static readonly r6 = new Facelet(14, 'r6');
  static readonly r7 = new Facelet(15, 'r7');
  static readonly r8 = new Facelet(16, 'r8');
  static readonly r9 = new Facelet(17, 'r9');
  static readonly f1 = new Facelet(18, 'f1');
  static readonly f2 = new Facelet(19, 'f2');
  static readonly f3 = new Facelet(20, 'f3');
  static readonly f4 = new Facelet(21, 'f4');
  static readonly f5 = new Facelet(22, 'f5');
  static readonly f6 = new Facelet(23, 'f6');
  static readonly f7 = new Facelet(24, 'f7');
  static readonly f8 = new Facelet(25, 'f8');
  static readonly f9 = new Facelet(26, 'f9');
  static readonly d1 = new Facelet(27, 'd1');
  static readonly d2 = new Facelet(28, 'd2');
  static readonly d3 = new Facelet(29, 'd3');
  static readonly d4 = new Facelet(30, 'd4');
  static readonly d5 = new Facelet(31, 'd5');
  static readonly d6 = new Facelet(32, 'd6');
  static readonly d7 = new Facelet(33, 'd7');
  static readonly d8 = new Facelet(34, 'd8');
  static readonly d9 = new Facelet(35, 'd9');
  static readonly l1 = new Facelet(36, 'l1');
  static readonly l2 = new Facelet(37, 'l2');
  static readonly l3 = new Facelet(38, 'l3');
  static readonly l4 = new Facelet(39, 'l4');
  static readonly l5 = new Facelet(40, 'l5');
  static readonly l6 = new Facelet(41, 'l6');
  static readonly l7 = new Facelet(42, 'l7');
  static readonly l8 = new Facelet(43, 'l8');
  static readonly l9 = new Facelet(44, 'l9');
  static readonly b1 = new Facelet(45, 'b1');
  static readonly b2 = new Facelet(46, 'b2');
  static readonly b3 = new Facelet(47, 'b3');
  static readonly b4 = new Facelet(48, 'b4');
  static readonly b5 = new Facelet(49, 'b5');
  static readonly b6 = new Facelet(50, 'b6');
  static readonly b7 = new Facelet(51, 'b7');
  static readonly b8 = new Facelet(52, 'b8');
  static readonly b9 = new Facelet(53, 'b9');

  /**
   * The list repeats the order of the indices, so `values[i].index` is i; nothing checks this, and
   * a member out of place would break lookups by index without an error. The freeze makes the
   * array itself unchangeable at run time as well.
   */
  static readonly values: readonly Facelet[] = Object.freeze([
    Facelet.u1,
    Facelet.u2,
    Facelet.u3,
    Facelet.u4,
    Facelet.u5,
    Facelet.u6,
    Facelet.u7,
    Facelet.u8,
    Facelet.u9,
    Facelet.r1,
    Facelet.r2,
    Facelet.r3,
    Facelet.r4,
    Facelet.r5,
    Facelet.r6,
    Facelet.r7,
    Facelet.r8,
    Facelet.r9,
    Facelet.f1,
    Facelet.f2,
    Facelet.f3,
    Facelet.f4,
    Facelet.f5,
    Facelet.f6,
    Facelet.f7,
    Facelet.f8,
    Facelet.f9,
    Facelet.d1,
    Facelet.d2,
    Facelet.d3,
    Facelet.d4,
    Facelet.d5,
    Facelet.d6,
    Facelet.d7,
    Facelet.d8,
    Facelet.d9,
    Facelet.l1,
    Facelet.l2,
    Facelet.l3,
    Facelet.l4,
    Facelet.l5,
    Facelet.l6,
    Facelet.l7,
    Facelet.l8,
    Facelet.l9,
    Facelet.b1,
    Facelet.b2,
    Facelet.b3,
    Facelet.b4,
    Facelet.b5,
    Facelet.b6,
    Facelet.b7,
    Facelet.b8,
    Facelet.b9,
  ]);

  /**
   * Private, so the type checker allows no members besides the static ones above; `equals` relies
   * on there being one object per position.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    // The parameter properties are already assigned when the body runs, so the freeze comes after
    // the last write. `readonly` alone is only checked at compile time.
    Object.freeze(this);
  }

  /**
   * Identity is enough because a position has a single object. A copy with the same index and name
   * would not be equal.
   */
  equals(other: Facelet): boolean {
    return this === other;
  }

  /**
   * Gives the qualified name, such as "Facelet.f5" for index 22.
   */
  toString(): string {
    return `Facelet.${this.name}`;
  }
}
