/** A point or direction of the cube's integer grid: x to the right, y up, z towards the viewer (Front). */
export type Vec = readonly [number, number, number];

export function add(a: Vec, b: Vec): Vec {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

/** `v` times `k`; a zero is always +0, so that equal grid vectors compare equal by value. */
export function scale(v: Vec, k: number): Vec {
  return [v[0] * k + 0, v[1] * k + 0, v[2] * k + 0];
}

export function dot(a: Vec, b: Vec): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

export function cross(a: Vec, b: Vec): Vec {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

export function same(a: Vec, b: Vec): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
}

/**
 * `v` turned a quarter about the unit grid direction `axis`: counter-clockwise seen from the axis's tip for
 * `sine` 1, clockwise for -1 (Rodrigues' formula with a cosine of 0).
 */
export function quarterTurn(v: Vec, axis: Vec, sine: 1 | -1): Vec {
  return add(scale(cross(axis, v), sine), scale(axis, dot(axis, v)));
}
