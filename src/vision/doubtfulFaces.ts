// Marks for a whole cube whose decided stickers form no real cube: some stickers are wrong for certain, and
// where the nearest real cube changes many of a face's stickers the face was likely misread as a whole.
import type { FaceMap, FaceName } from '../cube/faces.ts';

/** A face of a cube that is not real with at least this many unsure stickers is unsure as a whole. */
export const doubtfulFaceMarks = 5;
/** A cube that is not real with at least this many unsure stickers is unsure as a whole. */
export const doubtfulCubeMarks = 15;

/** The unsure flags of a cube that is not real, widened to whole faces and to the whole cube where many of
 *  their stickers are already unsure. */
export function widenDoubts(
  unsure: Partial<FaceMap<readonly boolean[]>>,
): Partial<FaceMap<readonly boolean[]>> {
  const faces = Object.keys(unsure) as FaceName[];
  const count = (face: FaceName) => unsure[face]!.filter(Boolean).length;
  const whole = faces.reduce((sum, face) => sum + count(face), 0) >= doubtfulCubeMarks;
  const widened: Partial<FaceMap<readonly boolean[]>> = {};
  for (const face of faces)
    widened[face] =
      whole || count(face) >= doubtfulFaceMarks ? unsure[face]!.map(() => true) : [...unsure[face]!];
  return widened;
}
