import { Axis } from './axis.ts';
import { Color } from './color.ts';
import { type Prop, propsEqual } from './value.ts';

/** `count` quarter turns of the whole cube about `axis`. */
export class Rotation {
  constructor(
    readonly axis: Axis,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  get props(): readonly Prop[] {
    return [this.axis, this.count];
  }

  equals(other: Rotation): boolean {
    return propsEqual(this.props, other.props);
  }

  /** "X", "Y" or "Z" followed by the count, e.g. "Y3". */
  toString(): string {
    return `${this.axis.name.toUpperCase()}${this.count}`;
  }
}

type Face = readonly Color[];

const clockwise = [6, 3, 0, 7, 4, 1, 8, 5, 2];
const counterClockwise = [2, 5, 8, 1, 4, 7, 0, 3, 6];

/** A face's nine colours turned a quarter clockwise, seen from outside. */
export function _rotateCW(face: Face): Color[] {
  return clockwise.map((i) => face[i]!);
}

/** A face's nine colours turned a quarter counter-clockwise, seen from outside. */
export function _rotateCCW(face: Face): Color[] {
  return counterClockwise.map((i) => face[i]!);
}

function reversed(face: Face): Color[] {
  return [...face].reverse();
}

/** The six faces U, R, F, D, L, B of a 54-colour list. */
function faces(colors: readonly Color[]): Face[] {
  return [0, 1, 2, 3, 4, 5].map((k) => colors.slice(9 * k, 9 * k + 9));
}

/** Whole-cube quarter turn about x: front goes up. */
export function _rotateX(colors: readonly Color[]): Color[] {
  const [u, r, f, d, l, b] = faces(colors) as [Face, Face, Face, Face, Face, Face];
  return [...f, ..._rotateCW(r), ...d, ...reversed(b), ..._rotateCCW(l), ...reversed(u)];
}

/** Whole-cube quarter turn about y: right goes front. */
export function _rotateY(colors: readonly Color[]): Color[] {
  const [u, r, f, d, l, b] = faces(colors) as [Face, Face, Face, Face, Face, Face];
  return [..._rotateCW(u), ...b, ...r, ..._rotateCCW(d), ...f, ...l];
}

/** Whole-cube quarter turn about z: up goes right. */
export function _rotateZ(colors: readonly Color[]): Color[] {
  const [u, r, f, d, l, b] = faces(colors) as [Face, Face, Face, Face, Face, Face];
  return [
    ..._rotateCW(l),
    ..._rotateCW(u),
    ..._rotateCW(f),
    ..._rotateCW(r),
    ..._rotateCW(d),
    ..._rotateCCW(b),
  ];
}

const turns = new Map<Axis, (colors: readonly Color[]) => Color[]>([
  [Axis.x, _rotateX],
  [Axis.y, _rotateY],
  [Axis.z, _rotateZ],
]);

/** The list after `rotation.count` quarter turns about its axis; a count of 0 or less changes nothing. */
export function rotate(colors: readonly Color[], rotation: Rotation): Color[] {
  const turn = turns.get(rotation.axis)!;
  let result = [...colors];
  for (let i = 0; i < rotation.count; i++) result = turn(result);
  return result;
}

/** The turn that brings the up colour home, by the face whose centre shows it. */
const upColorTurns: readonly (Rotation | null)[] = [
  null,
  new Rotation(Axis.z, 3),
  new Rotation(Axis.x, 1),
  new Rotation(Axis.x, 2),
  new Rotation(Axis.z, 1),
  new Rotation(Axis.x, 3),
];

/**
 * The turn about the up-down axis that brings the right colour home once the up colour is home, by the face whose
 * centre shows it. With the up colour home it never shows on the up or down centre.
 */
const rightColorTurns: readonly (Rotation | null)[] = [
  null,
  null,
  new Rotation(Axis.y, 3),
  null,
  new Rotation(Axis.y, 2),
  new Rotation(Axis.y, 1),
];

function centreFace(colors: readonly Color[], color: Color): number {
  for (let k = 0; k < 6; k++) if (colors[9 * k + 4] === color) return k;
  return -1;
}

/**
 * The whole-cube turns that bring the list into the standard holding: first the up colour's centre to the up face,
 * then, about the up-down axis, the right colour's centre to the right face. Empty for standard centres.
 */
export function _findRotation(colors: readonly Color[]): Rotation[] {
  const rotations: Rotation[] = [];
  const upTurn = upColorTurns[centreFace(colors, Color.up)] ?? null;
  let held: readonly Color[] = colors;
  if (upTurn !== null) {
    rotations.push(upTurn);
    held = rotate(colors, upTurn);
  }
  const rightTurn = rightColorTurns[centreFace(held, Color.right)] ?? null;
  if (rightTurn !== null) rotations.push(rightTurn);
  return rotations;
}

/** The list turned as a whole so that its centres read U, R, F, D, L, B; standard lists come back unchanged. */
export function correctOrientation(colors: readonly Color[]): Color[] {
  return _findRotation(colors).reduce<Color[]>((held, rotation) => rotate(held, rotation), [...colors]);
}
