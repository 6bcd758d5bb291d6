// The arrow of a face turn: it runs along the turning layer over the two visible faces beside the turned face,
// in the direction in which that layer's stickers move, so it reads the same whether the turned face is in view
// or turned away.
import { add, cross, dot, type FaceLetter, faceFrames, scale, type Vec3 } from './geometry.ts';
import { arrowHaloColor, clockwiseColor, counterClockwiseColor } from './palette.ts';
import type { Point } from './projection.ts';
import { PathBuilder, polygonPath, type Shape } from './shapes.ts';

export interface Turn {
  readonly face: FaceLetter;
  /** Clockwise as seen looking at the turned face from outside the cube. */
  readonly clockwise: boolean;
}

const shaftWidth = 0.3;
const haloWidth = 0.09;
const headLength = 0.62;
const headWidth = 0.8;
/** How far from the shared edge the arrow starts and ends, along the band; the faces are 3 wide. */
const reachStart = 1.1;
const reachEnd = 1.25;
const bendRadius = 0.35;

export const turnColor = (turn: Turn): string => (turn.clockwise ? clockwiseColor : counterClockwiseColor);

/**
 * The three points of the arrow in space: its start on the first face, the point where it crosses the edge the
 * two faces share, and its tip on the second face. The layer's band runs one unit from the cube's centre plane
 * towards the turned face.
 */
export function arrowPath3d(turn: Turn, visible: readonly FaceLetter[]): readonly [Vec3, Vec3, Vec3] {
  const axis = faceFrames[turn.face].normal;
  const beside = visible.filter((f) => Math.abs(dot(faceFrames[f].normal, axis)) < 0.5);
  if (beside.length < 2) throw new Error(`No two visible faces beside ${turn.face}`);
  const a = faceFrames[beside[0]!].normal;
  const b = faceFrames[beside[1]!].normal;
  // A turn clockwise about the outward normal moves a point p with velocity -axis × p.
  const sign = turn.clockwise ? -1 : 1;
  const motionOnA = scale(cross(axis, a), sign);
  const [first, second] = dot(motionOnA, b) > 0 ? [a, b] : [b, a];
  const band = axis;
  const start = add(add(scale(first, 1.5), band), scale(second, -reachStart));
  const edge = add(add(scale(first, 1.5), scale(second, 1.5)), band);
  const tip = add(add(scale(second, 1.5), band), scale(first, -reachEnd));
  return [start, edge, tip];
}

const sub = (p: Point, q: Point): Point => ({ x: p.x - q.x, y: p.y - q.y });
const along = (p: Point, q: Point, distance: number): Point => {
  const d = sub(q, p);
  const length = Math.hypot(d.x, d.y);
  return { x: p.x + (d.x / length) * distance, y: p.y + (d.y / length) * distance };
};

/** The arrow's shapes: a light halo under the coloured shaft and head. */
export function turnArrow(turn: Turn, visible: readonly FaceLetter[], project: (p: Vec3) => Point): Shape[] {
  const [start, edge, tip] = arrowPath3d(turn, visible).map(project) as [Point, Point, Point];
  const headBase = along(tip, edge, headLength);
  const shaftEnd = along(tip, edge, headLength * 0.7);
  const shaft = new PathBuilder()
    .moveTo(start)
    .lineTo(along(edge, start, bendRadius))
    .quadTo(edge, along(edge, shaftEnd, bendRadius))
    .lineTo(shaftEnd);
  const direction = sub(tip, headBase);
  const length = Math.hypot(direction.x, direction.y);
  const normal = { x: -direction.y / length, y: direction.x / length };
  const w = headWidth / 2;
  const head = polygonPath([
    tip,
    { x: headBase.x + normal.x * w, y: headBase.y + normal.y * w },
    { x: headBase.x - normal.x * w, y: headBase.y - normal.y * w },
  ]);
  const color = turnColor(turn);
  const stroke = (path: PathBuilder, role: 'halo' | 'arrow', paint: string, width: number): Shape => ({
    role,
    d: path.d,
    points: path.points,
    fill: 'none',
    stroke: paint,
    strokeWidth: width,
  });
  return [
    stroke(shaft, 'halo', arrowHaloColor, shaftWidth + 2 * haloWidth),
    { ...stroke(head, 'halo', arrowHaloColor, 2 * haloWidth), fill: arrowHaloColor },
    stroke(shaft, 'arrow', color, shaftWidth),
    { role: 'arrow', d: head.d, points: head.points, fill: color },
  ];
}
