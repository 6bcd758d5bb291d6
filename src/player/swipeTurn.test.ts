/*
 * Checks which face turn a swipe gives, first on chosen swipes and then on every sticker. The
 * sweep doesn't repeat the sign rules of `swipeTurn`: it applies the turn to a cube and measures
 * where the touched sticker went. Swipes that give no turn must be those across a middle line.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { faceletPlaces } from './faceletPlaces.ts';
import { PlayerCube, worldDirection } from './PlayerCube.ts';
import { add, dot, same, scale, type Vec } from './space.ts';
import { type FaceTouch, swipeTurn } from './swipeTurn.ts';

const axes: readonly Vec[] = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
  [-1, 0, 0],
  [0, -1, 0],
  [0, 0, -1],
];

/** The touch at the middle of the sticker at `place`. */
const touchAt = ({ position, normal }: { position: Vec; normal: Vec }): FaceTouch => ({
  point: add(position, scale(normal, 0.5)),
  normal,
});

describe('a swipe across a face', () => {
  // Each row gives the cubie's position, the touched face's direction, the drag and the expected
  // turn. In the first, the axis across the swipe is vertical and the touch lies at height 1, so
  // the face is U; counter-clockwise would carry the point right, so left is clockwise.
  it.each<[string, Vec, Vec, Vec, string | undefined]>([
    // Front face, seen from the front: x to the right, y up.
    ['the front top row to the left', [0, 1, 1], [0, 0, 1], [-1, 0, 0], 'U'],
    ['the front top row to the right', [1, 1, 1], [0, 0, 1], [1, 0, 0], "U'"],
    ['the front right column up', [1, -1, 1], [0, 0, 1], [0, 1, 0], 'R'],
    ['the front left column up', [-1, 0, 1], [0, 0, 1], [0, 1, 0], "L'"],
    ['the top face towards the back on its right column', [1, 1, 0], [0, 1, 0], [0, 0, -1], 'R'],
    ['the right face down at its front', [1, 0, 1], [1, 0, 0], [0, -1, 0], 'F'],
    ['the front middle row (no face turns it)', [0, 0, 1], [0, 0, 1], [1, 0, 0], undefined],
  ])('%s', (_, position, normal, drag, expected) => {
    const turn = swipeTurn(touchAt({ position, normal }), drag);
    // The `&&` lets undefined through, to match the middle-row case.
    expect(turn && `${turn.face}${turn.clockwise ? '' : "'"}`).toBe(expected);
  });

  it('turns nothing for a short swipe, and reads only the part along the face', () => {
    const touch = touchAt({ position: [1, 1, 1], normal: [0, 0, 1] });
    expect(swipeTurn(touch, [0.2, 0.1, 0])).toBeUndefined();
    // The 5 points straight out of the face and is ignored, which leaves 0.2, under the 0.3
    // minimum.
    expect(swipeTurn(touch, [0.2, 0, 5])).toBeUndefined();
    expect(swipeTurn(touch, [0.1, 0.6, 0.9])).toEqual({ face: 'R', clockwise: true });
  });

  it('on every sticker and in every direction along its face, moves that sticker the way of the swipe', () => {
    const start = PlayerCube.asShown(Cube.solved.toFaceletString());
    let turns = 0;
    for (const place of faceletPlaces) {
      // Leaves the four directions that lie in the sticker's face.
      for (const drag of axes.filter((axis) => dot(axis, place.normal) === 0)) {
        const turn = swipeTurn(touchAt(place), scale(drag, 0.8));
        // Looks for the axis across the swipe on which the sticker sits in an outer layer.
        const across = axes.find(
          (axis) =>
            Math.abs(dot(axis, place.position)) === 1 &&
            dot(axis, place.normal) === 0 &&
            dot(axis, drag) === 0,
        );
        if (turn === undefined) {
          // Only a sticker on the middle line across the swipe is under no face.
          expect(across).toBeUndefined();
          continue;
        }
        turns++;
        const index = start.cubies.findIndex((cubie) => same(cubie.position, place.position));
        // On the unturned cube a sticker's own normal is also the way it faces, so the place's
        // normal finds it.
        const sticker = start.cubies[index]!.stickers.find((s) => same(s.normal, place.normal))!;
        const after = start.turned(turn).cubies[index]!;
        const moved = add(after.position, scale(worldDirection(after, sticker.normal), 0.5));
        const before = touchAt(place).point;
        // The sticker's shift must have a positive part along the drag. For the front top middle
        // swiped left, U takes (0, 1, 1.5) to (-1.5, 1, 0), which gives 1.5.
        expect(dot(add(moved, scale(before, -1)), drag), `${JSON.stringify(place)} ${drag}`).toBeGreaterThan(
          0,
        );
      }
    }
    // Of each face's 9 stickers × 4 ways, the middle row's two ways and the middle column's turn no face.
    expect(turns).toBe(6 * (36 - 12));
  });
});
