// A physical cube in the user's hands, sticker by sticker: where each sticker is in space and which way it
// faces. The user turns the whole cube as the screen prompts and paints the face that looks at them. Nothing
// here uses the app's own orientation rules, so a test built on it checks them.

type Vector = readonly [number, number, number];

interface Sticker {
  /** Position of the sticker's cubie, each coordinate -1, 0 or 1: x to the user's right, y up, z at the user. */
  readonly at: Vector;
  /** The direction the sticker faces. */
  readonly facing: Vector;
  /** The face letter of the sticker's colour (U, R, F, D, L or B). */
  readonly letter: string;
}

/**
 * Each face of the facelet string in the cube's standard holding (Up on top, Front at the user): its outward
 * direction, and the directions of the reading order's columns (left to right) and rows (top to bottom) as the
 * facelet string reads the face.
 */
const faceFrames: readonly { normal: Vector; right: Vector; down: Vector }[] = [
  { normal: [0, 1, 0], right: [1, 0, 0], down: [0, 0, 1] }, // Up, Back beyond its top edge
  { normal: [1, 0, 0], right: [0, 0, -1], down: [0, -1, 0] }, // Right
  { normal: [0, 0, 1], right: [1, 0, 0], down: [0, -1, 0] }, // Front
  { normal: [0, -1, 0], right: [1, 0, 0], down: [0, 0, -1] }, // Down, Front beyond its top edge
  { normal: [-1, 0, 0], right: [0, 0, 1], down: [0, -1, 0] }, // Left
  { normal: [0, 0, -1], right: [-1, 0, 0], down: [0, -1, 0] }, // Back
];

function add(...vectors: Vector[]): Vector {
  return vectors.reduce<Vector>((sum, v) => [sum[0] + v[0], sum[1] + v[1], sum[2] + v[2]], [0, 0, 0]);
}

function scale(v: Vector, k: number): Vector {
  return [v[0] * k, v[1] * k, v[2] * k];
}

function same(a: Vector, b: Vector): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
}

/** Whole-cube turns: where a point goes. */
const turns: Readonly<Record<string, (v: Vector) => Vector>> = {
  // The face on the right comes to the front.
  right: ([x, y, z]) => [-z, y, x],
  // The face on the left comes to the front.
  left: ([x, y, z]) => [z, y, -x],
  // The top face comes to the front.
  up: ([x, y, z]) => [x, -z, y],
  // The bottom face comes to the front.
  down: ([x, y, z]) => [x, z, -y],
};

export class HeldCube {
  private stickers: Sticker[];

  /** The cube of a facelet string, held with Front at the user and Up on top. */
  constructor(facelets: string) {
    if (!/^[URFDLB]{54}$/.test(facelets)) throw new Error(`Not a facelet string: ${facelets}`);
    this.stickers = [...facelets].map((letter, index) => {
      const frame = faceFrames[Math.floor(index / 9)]!;
      const row = Math.floor((index % 9) / 3);
      const column = index % 3;
      const at = add(frame.normal, scale(frame.right, column - 1), scale(frame.down, row - 1));
      return { at, facing: frame.normal, letter };
    });
  }

  /** Turns the whole cube in the hands: "right", "left", "up" or "down". */
  turn(direction: string): void {
    const move = turns[direction];
    if (!move) throw new Error(`Not a turn direction: ${direction}`);
    this.stickers = this.stickers.map((s) => ({ ...s, at: move(s.at), facing: move(s.facing) }));
  }

  /** The nine letters of the face looking at the user, read row by row from the top left. */
  frontGrid(): string {
    let grid = '';
    for (const y of [1, 0, -1]) {
      for (const x of [-1, 0, 1]) {
        const sticker = this.stickers.find((s) => same(s.facing, [0, 0, 1]) && same(s.at, [x, y, 1]));
        if (!sticker) throw new Error('The cube has lost a sticker');
        grid += sticker.letter;
      }
    }
    return grid;
  }
}
