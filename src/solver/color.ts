import { InvalidArgumentError } from './errors.ts';

export type ColorName = 'up' | 'right' | 'front' | 'down' | 'left' | 'bottom';

/** One of the six faces; a facelet shows the colour of the face whose centre it matches. */
export class Color {
  static readonly up = new Color(0, 'up', 'U');
  static readonly right = new Color(1, 'right', 'R');
  static readonly front = new Color(2, 'front', 'F');
  static readonly down = new Color(3, 'down', 'D');
  static readonly left = new Color(4, 'left', 'L');
  /** The back face; its letter is "B". */
  static readonly bottom = new Color(5, 'bottom', 'B');

  static readonly values: readonly Color[] = Object.freeze([
    Color.up,
    Color.right,
    Color.front,
    Color.down,
    Color.left,
    Color.bottom,
  ]);

  private constructor(
    readonly index: number,
    readonly name: ColorName,
    readonly letter: string,
  ) {
    Object.freeze(this);
  }

  /** The colour whose letter is exactly `text` ("U", "R", "F", "D", "L" or "B"). */
  static of(text: string): Color {
    const found = Color.values.find((color) => color.letter === text);
    if (found === undefined) throw new InvalidArgumentError(`Invalid color letter: ${text}`);
    return found;
  }

  equals(other: Color): boolean {
    return this === other;
  }

  toString(): string {
    return `Color.${this.name}`;
  }
}
