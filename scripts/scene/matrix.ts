// 4×4 column-major matrices (as three.js keeps them) from the cube's rotations and places.
import type { Rotation, Vec3 } from './geometry.ts';
import type { Matrix } from './sceneTypes.ts';

export function matrixOf(rotation: Rotation, translation: Vec3 = [0, 0, 0]): Matrix {
  const [x, y, z] = rotation;
  return [...x, 0, ...y, 0, ...z, 0, ...translation, 1];
}
