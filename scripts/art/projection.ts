// Parallel projection of the cube onto the picture plane (x to the right, y downwards, as in SVG).
import { cross, dot, normalize, type Vec3 } from './geometry.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Projection {
  /** Unit vector from the cube towards the viewer. */
  readonly eye: Vec3;
  project(p: Vec3): Point;
  /** Whether a face with this outward normal faces the viewer. */
  faces(normal: Vec3): boolean;
}

/** Seen from the direction `eye` (need not be unit length), with the y axis upright on the picture. */
export function projection(eye: Vec3): Projection {
  const e = normalize(eye);
  const right = normalize(cross([0, 1, 0], e));
  const up = cross(e, right);
  return {
    eye: e,
    project: (p) => ({ x: dot(p, right), y: -dot(p, up) }),
    faces: (normal) => dot(normal, e) > 1e-9,
  };
}

/** The usual holding: up on top, front at the lower left, right at the lower right. */
export const frontRightUp: Vec3 = [1, 1, 1];
