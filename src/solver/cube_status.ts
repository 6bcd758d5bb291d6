export type CubeStatusName =
  'ok' | 'missingEdge' | 'twistedEdge' | 'missingCorner' | 'twistedCorner' | 'parityError';

/** Result of verifying a cube: `ok`, or the first rule that the arrangement breaks. */
export class CubeStatus {
  static readonly ok = new CubeStatus(0, 'ok');
  /** Some edge piece does not occur exactly once. */
  static readonly missingEdge = new CubeStatus(1, 'missingEdge');
  /** The edge orientations have an odd sum. */
  static readonly twistedEdge = new CubeStatus(2, 'twistedEdge');
  /** Some corner piece does not occur exactly once. */
  static readonly missingCorner = new CubeStatus(3, 'missingCorner');
  /** The corner orientations have a sum that is not a multiple of 3. */
  static readonly twistedCorner = new CubeStatus(4, 'twistedCorner');
  /** Edge and corner permutations have different parity. */
  static readonly parityError = new CubeStatus(5, 'parityError');

  static readonly values: readonly CubeStatus[] = Object.freeze([
    CubeStatus.ok,
    CubeStatus.missingEdge,
    CubeStatus.twistedEdge,
    CubeStatus.missingCorner,
    CubeStatus.twistedCorner,
    CubeStatus.parityError,
  ]);

  private constructor(
    readonly index: number,
    readonly name: CubeStatusName,
  ) {
    Object.freeze(this);
  }

  equals(other: CubeStatus): boolean {
    return this === other;
  }

  toString(): string {
    return `CubeStatus.${this.name}`;
  }
}
