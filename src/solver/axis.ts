export type AxisName = 'x' | 'y' | 'z';

/** Axis of a whole-cube turn: x through right and left, y through up and down, z through front and back. */
export class Axis {
  static readonly x = new Axis(0, 'x');
  static readonly y = new Axis(1, 'y');
  static readonly z = new Axis(2, 'z');

  static readonly values: readonly Axis[] = Object.freeze([Axis.x, Axis.y, Axis.z]);

  private constructor(
    readonly index: number,
    readonly name: AxisName,
  ) {
    Object.freeze(this);
  }

  equals(other: Axis): boolean {
    return this === other;
  }

  toString(): string {
    return `Axis.${this.name}`;
  }
}
