// Where points of the scene land in the picture: the pinhole camera the page renders with.
import { apply, facelets, type Rotation, seenFacelets, type Vec3 } from './geometry.ts';
import type { Matrix } from './sceneTypes.ts';

function transform(matrix: Matrix, p: Vec3): Vec3 {
  return [
    matrix[0]! * p[0] + matrix[4]! * p[1] + matrix[8]! * p[2] + matrix[12]!,
    matrix[1]! * p[0] + matrix[5]! * p[1] + matrix[9]! * p[2] + matrix[13]!,
    matrix[2]! * p[0] + matrix[6]! * p[1] + matrix[10]! * p[2] + matrix[14]!,
  ];
}

/** The pixel of a camera-space point, for a camera at the origin looking along -z with a vertical `fovDeg`. */
export function pixelOf(p: Vec3, fovDeg: number, width: number, height: number): [number, number] {
  const f = 1 / Math.tan((fovDeg * Math.PI) / 360);
  const x = (f * p[0]) / -p[2] / (width / height);
  const y = (f * p[1]) / -p[2];
  return [((x + 1) / 2) * width, ((1 - y) / 2) * height];
}

/** The pixels of the centres of the nine stickers the camera sees, in reading order. */
export function stickerPixels(
  pose: Matrix,
  hold: Rotation,
  fovDeg: number,
  width: number,
  height: number,
): [number, number][] {
  return seenFacelets(hold).map((index) =>
    pixelOf(transform(pose, apply(hold, facelets[index]!.centre)), fovDeg, width, height),
  );
}
