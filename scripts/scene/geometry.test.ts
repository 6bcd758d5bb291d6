/*
 * Checks the facelet placement and the chain of holds against the solver's facelet strings and the
 * scan's reading order. The holds are worked out afresh from the turn prompts, so a wrong turn
 * shows up both as a wrong face toward the camera and as a wrong reading.
 */
import { describe, expect, it } from 'vitest';
import { paintingOrder } from '../../src/cube/faceProgress.ts';
import { Cube } from '../../src/solver/cube.ts';
import { randomState, seededRandom } from '../../src/solver/random_cubes.ts';
import { faceInReadingOrder } from '../vision/cubePhotos.ts';
import { facelets, faceTowardCamera, holdsAlong, type Rotation, seenFacelets } from './geometry.ts';
import { promptAfter } from './holds.ts';

function holds(): Rotation[] {
  return holdsAlong(paintingOrder, promptAfter);
}

describe('the cube in space', () => {
  it('puts 54 distinct stickers on the surface, nine a face', () => {
    const keys = new Set(facelets.map((f) => f.centre.join(',')));
    expect(keys.size).toBe(54);
    // Facelet 0, for example, lies at (-1, 1.5, -1).
    for (const f of facelets) expect(Math.max(...f.centre.map(Math.abs))).toBe(1.5);
  });

  it('brings the painting order to the camera by following the turn prompts', () => {
    expect(holds().map(faceTowardCamera)).toEqual(paintingOrder);
  });

  it('sees each face in the reading order the scan page expects', () => {
    // Mixed states matter: on a solved cube a face read in the wrong rotation would still match.
    for (const seed of [1, 2, 3]) {
      const state = Cube.fromPieces(randomState(seededRandom(seed))).toFaceletString();
      holds().forEach((hold, i) => {
        const seen = seenFacelets(hold)
          .map((index) => state.charAt(index))
          .join('');
        expect(seen).toBe(faceInReadingOrder(state, paintingOrder[i]!));
      });
    }
  });
});
