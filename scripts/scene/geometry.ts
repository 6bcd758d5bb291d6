// The cube in space: where each facelet lies on a cube of three unit pieces a side, the whole-cube turns the
// scan page prompts, and which sticker the camera sees at each grid position. Pure: shared by the Node side and
// the page that renders.
import type { TurnDirection } from '../../src/cube/faceCycle.ts';
import type { FaceName } from '../../src/cube/faces.ts';

export type Vec3 = readonly [number, number, number];
/** A rotation as three columns: the images of the x, y and z axes. */
export type Rotation = readonly [Vec3, Vec3, Vec3];

/** Solver face order of a facelet string. */
export const faceletFaces: readonly FaceName[] = ['Up', 'Right', 'Front', 'Down', 'Left', 'Back'];

/** Each face's outward normal and the direction that is up when the face is read in the solver's net. */
const frames: Readonly<Record<FaceName, { normal: Vec3; up: Vec3 }>> = {
  Up: { normal: [0, 1, 0], up: [0, 0, -1] },
  Right: { normal: [1, 0, 0], up: [0, 1, 0] },
  Front: { normal: [0, 0, 1], up: [0, 1, 0] },
  Down: { normal: [0, -1, 0], up: [0, 0, 1] },
  Left: { normal: [-1, 0, 0], up: [0, 1, 0] },
  Back: { normal: [0, 0, -1], up: [0, 1, 0] },
};

export function cross(a: Vec3, b: Vec3): Vec3 {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function add(a: Vec3, b: Vec3, scale: number): Vec3 {
  return [a[0] + b[0] * scale, a[1] + b[1] * scale, a[2] + b[2] * scale];
}

/** Seen from outside, looking at the face along minus its normal with `up` up: the direction to the right. */
function rightOf(normal: Vec3, up: Vec3): Vec3 {
  return cross([-normal[0], -normal[1], -normal[2]], up);
}

export interface Facelet {
  /** Centre of the sticker on the cube's surface (the cube spans -1.5..1.5). */
  readonly centre: Vec3;
  readonly normal: Vec3;
  readonly right: Vec3;
  readonly up: Vec3;
}

/** The 54 facelets in facelet-string order. */
export const facelets: readonly Facelet[] = faceletFaces.flatMap((face) => {
  const { normal, up } = frames[face];
  const right = rightOf(normal, up);
  return Array.from({ length: 9 }, (_, i) => {
    const row = Math.floor(i / 3);
    const col = i % 3;
    const centre = add(add([normal[0] * 1.5, normal[1] * 1.5, normal[2] * 1.5], right, col - 1), up, 1 - row);
    return { centre, normal, right, up };
  });
});

export const identity: Rotation = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

export function apply(rotation: Rotation, v: Vec3): Vec3 {
  const [x, y, z] = rotation;
  return [
    x[0] * v[0] + y[0] * v[1] + z[0] * v[2],
    x[1] * v[0] + y[1] * v[1] + z[1] * v[2],
    x[2] * v[0] + y[2] * v[1] + z[2] * v[2],
  ];
}

/** `outer` after `inner`. */
export function compose(outer: Rotation, inner: Rotation): Rotation {
  return [apply(outer, inner[0]), apply(outer, inner[1]), apply(outer, inner[2])];
}

/** Rotation by `degrees` about the unit `axis` (right-handed). */
export function axisAngle(axis: Vec3, degrees: number): Rotation {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const t = 1 - c;
  const [x, y, z] = axis;
  return [
    [t * x * x + c, t * x * y + s * z, t * x * z - s * y],
    [t * x * y - s * z, t * y * y + c, t * y * z + s * x],
    [t * x * z + s * y, t * y * z - s * x, t * z * z + c],
  ];
}

/**
 * The camera looks along -z with +y up and +x to the right. The scan starts with Right toward the camera and
 * Up on top.
 */
export const firstHold: Rotation = [
  [0, 0, 1],
  [0, 1, 0],
  [-1, 0, 0],
];

/** A prompted turn brings the face on that side of the picture to the camera: its axis and angle. */
export function turnOf(direction: TurnDirection): { axis: Vec3; degrees: number } {
  switch (direction) {
    case 'Right':
      return { axis: [0, 1, 0], degrees: -90 };
    case 'Left':
      return { axis: [0, 1, 0], degrees: 90 };
    case 'Up':
      return { axis: [1, 0, 0], degrees: 90 };
    case 'Down':
      return { axis: [1, 0, 0], degrees: -90 };
  }
}

/** The hold after a prompted turn, rounded to whole quarter turns. */
export function turned(hold: Rotation, direction: TurnDirection): Rotation {
  const { axis, degrees } = turnOf(direction);
  const next = compose(axisAngle(axis, degrees), hold);
  return next.map((column) => column.map(Math.round)) as unknown as Rotation;
}

function near(a: Vec3, b: Vec3): boolean {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < 1e-6;
}

/** The face whose normal points at the camera in `hold`. */
export function faceTowardCamera(hold: Rotation): FaceName {
  const index = faceletFaces.findIndex((face) => near(apply(hold, frames[face].normal), [0, 0, 1]));
  return faceletFaces[index]!;
}

/**
 * The facelet indices the camera sees in `hold`, in the picture's reading order (rows from the top, each from
 * the left), found from the stickers' places in space.
 */
export function seenFacelets(hold: Rotation): number[] {
  const seen = new Array<number>(9).fill(-1);
  facelets.forEach((facelet, index) => {
    const [x, y, z] = apply(hold, facelet.centre);
    if (Math.abs(z - 1.5) > 1e-6) return;
    seen[(1 - Math.round(y)) * 3 + Math.round(x) + 1] = index;
  });
  return seen;
}

/** How the cube is held for each face of `order`, following the Next prompts from `firstHold`. */
export function holdsAlong(
  order: readonly FaceName[],
  promptAfter: (face: FaceName) => TurnDirection | '',
): Rotation[] {
  const result = [firstHold];
  for (let i = 1; i < order.length; i++) {
    const prompt = promptAfter(order[i - 1]!);
    if (prompt === '') throw new Error(`No turn prompt after ${order[i - 1]}`);
    result.push(turned(result[i - 1]!, prompt));
  }
  return result;
}
