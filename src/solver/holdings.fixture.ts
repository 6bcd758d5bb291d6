import { Axis } from './axis.ts';
import type { Color } from './color.ts';
import { Rotation, rotate } from './rotation.ts';

/** Test support: the 24 ways of holding a cube, as whole-cube turns of its 54 colours. */

const tilts = [
  null,
  ...[1, 2, 3].map((n) => new Rotation(Axis.x, n)),
  ...[1, 3].map((n) => new Rotation(Axis.z, n)),
];

/** The 24 holdings of a list, the standard one first: each of four turns about y, then one of six tilts. */
export function holdings(colors: readonly Color[]): Color[][] {
  return [0, 1, 2, 3].flatMap((y) =>
    tilts.map((tilt) => {
      const turned = rotate(colors, new Rotation(Axis.y, y));
      return tilt === null ? turned : rotate(turned, tilt);
    }),
  );
}

/** The six centre letters of a list, faces U, R, F, D, L, B. */
export function centresOf(colors: readonly Color[]): string {
  return [0, 1, 2, 3, 4, 5].map((k) => colors[9 * k + 4]!.letter).join('');
}
