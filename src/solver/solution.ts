import { Algorithm } from './algorithm.ts';
import { type Prop, propsEqual } from './value.ts';

/** The moves that solve a cube and how long the search took. Compared by the moves alone. */
export class Solution {
  static readonly alreadySolved: Solution = new Solution(Algorithm.empty, 0);

  /**
   * @param algorithm the moves, in the order to perform them
   * @param elapsedTime search time in microseconds
   */
  constructor(
    readonly algorithm: Algorithm,
    readonly elapsedTime: number,
  ) {
    Object.freeze(this);
  }

  get props(): readonly Prop[] {
    return [this.algorithm];
  }

  equals(other: Solution): boolean {
    return propsEqual(this.props, other.props);
  }

  toString(): string {
    return this.algorithm.toString();
  }
}
