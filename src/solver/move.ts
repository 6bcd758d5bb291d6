import { Color } from './color.ts';
import { type Prop, propsEqual } from './value.ts';

/** One face turn: a clockwise quarter turn, a counter-clockwise quarter turn (`inverted`) or a half turn. */
export class Move {
  constructor(
    readonly color: Color,
    readonly inverted: boolean,
    readonly isDouble: boolean,
  ) {
    Object.freeze(this);
  }

  get props(): readonly Prop[] {
    return [this.color, this.inverted, this.isDouble];
  }

  equals(other: Move): boolean {
    return propsEqual(this.props, other.props);
  }

  /** The face letter, then "'" for an inverted turn, else "2" for a half turn. */
  toString(): string {
    if (this.inverted) return `${this.color.letter}'`;
    if (this.isDouble) return `${this.color.letter}2`;
    return this.color.letter;
  }
}

/**
 * The 18 moves of the solver, indexed by face (in `Color` order) and power − 1: clockwise, half turn,
 * counter-clockwise. Move number m is `solverMoves[m / 3][m % 3]`.
 */
export const solverMoves: readonly (readonly Move[])[] = Object.freeze(
  Color.values.map((color) =>
    Object.freeze([
      new Move(color, false, false),
      new Move(color, false, true),
      new Move(color, true, false),
    ]),
  ),
);
