// The holds of the scan: the painting order and the turn prompt after each face.
import { type TurnDirection, turnDirectionOf } from '../../src/cube/faceCycle.ts';
import { paintingOrder } from '../../src/cube/faceProgress.ts';
import type { FaceName } from '../../src/cube/faces.ts';
import { holdsAlong, type Rotation } from './geometry.ts';

export { paintingOrder };

/** The turn the scan page prompts after `face`. */
export function promptAfter(face: FaceName): TurnDirection | '' {
  return turnDirectionOf(face, 'Next');
}

/** How the cube is held when each face is photographed, by face. */
export const scanHolds: Readonly<Record<FaceName, Rotation>> = (() => {
  const holds = holdsAlong(paintingOrder, promptAfter);
  return Object.fromEntries(paintingOrder.map((face, i) => [face, holds[i]!])) as Record<FaceName, Rotation>;
})();
