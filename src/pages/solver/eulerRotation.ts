// Rotations as the example cube's view takes them: three angles in degrees about x, y and z, applied as three.js
// does for its default order (the matrix Rx · Ry · Rz, so z first).

/** Angles in degrees about x, y and z. */
export type EulerDegrees = readonly [number, number, number];

/** A 3 × 3 rotation matrix, row by row. */
export type Matrix = readonly [number, number, number, number, number, number, number, number, number];

export type Vector = readonly [number, number, number];

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (angle: number) => (angle * 180) / Math.PI;

/** The matrix of `angles`. */
export function matrixOf([x, y, z]: EulerDegrees): Matrix {
  const [a, b] = [Math.cos(radians(x)), Math.sin(radians(x))];
  const [c, d] = [Math.cos(radians(y)), Math.sin(radians(y))];
  const [e, f] = [Math.cos(radians(z)), Math.sin(radians(z))];
  return [
    c * e,
    -c * f,
    d,
    a * f + b * e * d,
    a * e - b * f * d,
    -b * c,
    b * f - a * e * d,
    b * e + a * f * d,
    a * c,
  ];
}

/** `v` turned by `m`. */
export function applied(m: Matrix, [x, y, z]: Vector): Vector {
  return [m[0] * x + m[1] * y + m[2] * z, m[3] * x + m[4] * y + m[5] * z, m[6] * x + m[7] * y + m[8] * z];
}

/** The rotation `a` after `b`. */
function product(a: Matrix, b: Matrix): Matrix {
  const cell = (row: number, column: number) =>
    a[3 * row]! * b[column]! + a[3 * row + 1]! * b[3 + column]! + a[3 * row + 2]! * b[6 + column]!;
  return [
    cell(0, 0),
    cell(0, 1),
    cell(0, 2),
    cell(1, 0),
    cell(1, 1),
    cell(1, 2),
    cell(2, 0),
    cell(2, 1),
    cell(2, 2),
  ];
}

/** A hair's rounding, so that quarter turns come out whole; never -0. */
const tidy = (value: number) => Math.round(value * 1e6) / 1e6 + 0;

/** The angles of `m`, as three.js reads a matrix back in its default order. */
function eulerOf(m: Matrix): EulerDegrees {
  const y = Math.asin(Math.min(1, Math.max(-1, m[2])));
  if (Math.abs(m[2]) < 0.9999999) {
    return [tidy(degrees(Math.atan2(-m[5], m[8]))), tidy(degrees(y)), tidy(degrees(Math.atan2(-m[1], m[0])))];
  }
  return [tidy(degrees(Math.atan2(m[7], m[4]))), tidy(degrees(y)), 0];
}

/**
 * The example cube held at `from`, then turned by `turn` about the view's own axes (the turn prompt's quarter
 * turn about y or z, under way).
 */
export function turnedFrom(turn: EulerDegrees, from: EulerDegrees): EulerDegrees {
  return eulerOf(product(matrixOf(turn), matrixOf(from)));
}
