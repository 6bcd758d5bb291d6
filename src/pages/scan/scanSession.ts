// Pure rules of a scan session: which faces are wanted in which order, and which centre each shows on a cube of
// the standard colour scheme.
import { nextFaceOf } from '../../cube/faceCycle.ts';
import { paintingPosition } from '../../cube/faceProgress.ts';
import type { FaceName } from '../../cube/faces.ts';
import { standardScheme } from '../../cube/paintedFaces.ts';

/** The six faces as Next visits them, starting at `start`. */
export function scanOrder(start: FaceName): FaceName[] {
  const order: FaceName[] = [start];
  for (let face = nextFaceOf(start, 'Next'); face !== '' && face !== start; face = nextFaceOf(face, 'Next')) {
    order.push(face);
  }
  return order;
}

/** The face's number in the painting order, 1 (Right) to 6 (Front). */
export function faceNumber(face: FaceName): number {
  return paintingPosition(face);
}

const faceletFaces: readonly FaceName[] = ['Up', 'Right', 'Front', 'Down', 'Left', 'Back'];
const opposite: Readonly<Record<FaceName, FaceName>> = {
  Up: 'Down',
  Down: 'Up',
  Right: 'Left',
  Left: 'Right',
  Front: 'Back',
  Back: 'Front',
};

/** The colour letter of the face's centre in the standard colour scheme (white up, green front). */
export function standardCentre(face: FaceName): string {
  return standardScheme.charAt(faceletFaces.indexOf(face));
}

/** Whether every face read has the centre letter (of `centres`) the standard colour scheme gives it. */
export function followsStandardScheme(centres: Partial<Readonly<Record<FaceName, string>>>): boolean {
  return faceletFaces.every((face) => {
    const centre = centres[face];
    return centre === undefined || centre === standardCentre(face);
  });
}

/**
 * The centre letters the face after a turn prompt may read as on a cube of the standard scheme: its own, or its
 * opposite face's, the close colour of the pair (white and yellow, red and orange, green and blue). A turn
 * never shows the opposite face; a face of any other colour is one the prompt did not lead to.
 */
export function centresAfterTurn(face: FaceName): ReadonlySet<string> {
  return new Set([standardCentre(face), standardCentre(opposite[face])]);
}
