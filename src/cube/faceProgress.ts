import { nextFaceOf } from './faceCycle.ts';
import type { FaceName } from './faces.ts';

/** The faces in the order they are painted: the Next cycle from the first face, Right. */
export const paintingOrder: readonly FaceName[] = (() => {
  const order: FaceName[] = ['Right'];
  for (
    let face = nextFaceOf('Right', 'Next');
    face !== '' && face !== 'Right';
    face = nextFaceOf(face, 'Next')
  )
    order.push(face);
  return order;
})();

/** Which face of the painting order `face` is, from 1 (Right) to 6 (Front). */
export function paintingPosition(face: FaceName): number {
  return paintingOrder.indexOf(face) + 1;
}
