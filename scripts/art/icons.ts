// The two mode-card pictures: artwork in one colour (the app tints it), a cube of stickers with a motif.
import { stickerPath } from './cube.ts';
import { type FaceLetter, facePoint, stickerPlaces, type Vec3 } from './geometry.ts';
import { frontRightUp, type Point, projection } from './projection.ts';
import { PathBuilder, polygonPath, type Shape } from './shapes.ts';

/** Shapes, and an overlay kept apart from them by a transparent gap. */
export interface Art {
  readonly shapes: readonly Shape[];
  readonly cutouts: readonly Shape[];
  readonly overlay: readonly Shape[];
}

const ink = '#000000';
const gap = 0.5;
const view = projection(frontRightUp);

const fillShape = (path: PathBuilder): Shape => ({ role: 'art', d: path.d, points: path.points, fill: ink });
const strokeShape = (path: PathBuilder, width: number): Shape => ({
  role: 'art',
  d: path.d,
  points: path.points,
  fill: 'none',
  stroke: ink,
  strokeWidth: width,
});
/** The same shape grown by the gap, to erase what lies under it. */
const cutout = (shape: Shape): Shape => ({
  ...shape,
  stroke: ink,
  strokeWidth: (shape.strokeWidth ?? 0) + gap,
});

function cubeStickers(faces: readonly FaceLetter[]): Shape[] {
  return stickerPlaces
    .filter((p) => faces.includes(p.face))
    .map((p) =>
      fillShape(stickerPath(p.row, p.column, (u, v) => view.project(facePoint(p.face, u, v)), 0.09, 0.2)),
    );
}

/** The outline of a box seen from the usual holding: the convex hull of its projected corners. */
function boxOutline(min: Vec3, max: Vec3): PathBuilder {
  const corners: Point[] = [];
  for (const x of [min[0], max[0]])
    for (const y of [min[1], max[1]]) for (const z of [min[2], max[2]]) corners.push(view.project([x, y, z]));
  return polygonPath(convexHull(corners));
}

function convexHull(points: readonly Point[]): Point[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const turn = (o: Point, a: Point, b: Point): number =>
    (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: readonly Point[]): Point[] => {
    const hull: Point[] = [];
    for (const p of list) {
      while (hull.length >= 2 && turn(hull[hull.length - 2]!, hull[hull.length - 1]!, p) <= 0) hull.pop();
      hull.push(p);
    }
    return hull.slice(0, -1);
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

/** Learning: the cube wearing a graduation cap. */
export function learnArt(): Art {
  const crownTop = 2.1;
  const board = 0.16;
  const half = 2;
  const crown = fillShape(boxOutline([-1.05, 1.3, -1.05], [1.05, crownTop, 1.05]));
  const cap = fillShape(boxOutline([-half, crownTop, -half], [half, crownTop + board, half]));
  const top = view.project([0, crownTop + board, 0]);
  const corner = view.project([half, crownTop + board, -half]);
  const tassel = strokeShape(
    new PathBuilder()
      .moveTo(top)
      .lineTo(corner)
      .lineTo({ x: corner.x, y: corner.y + 1.5 }),
    0.22,
  );
  const tuft = fillShape(
    polygonPath([
      { x: corner.x - 0.12, y: corner.y + 1.3 },
      { x: corner.x + 0.12, y: corner.y + 1.3 },
      { x: corner.x + 0.28, y: corner.y + 2.1 },
      { x: corner.x - 0.28, y: corner.y + 2.1 },
    ]),
  );
  const overlay = [crown, cap, tassel, tuft];
  return { shapes: cubeStickers(['U', 'F', 'R']), cutouts: overlay.map(cutout), overlay };
}

/** Solving automatically: the cube with a lightning bolt. */
export function autoArt(): Art {
  const outline: readonly [number, number][] = [
    [0.62, 0],
    [0.16, 0.56],
    [0.45, 0.56],
    [0.28, 1],
    [0.84, 0.4],
    [0.55, 0.4],
    [0.76, 0],
  ];
  const height = 3.6;
  const origin = { x: 0.35, y: -0.9 };
  const bolt = fillShape(
    polygonPath(outline.map(([x, y]) => ({ x: origin.x + x * height, y: origin.y + y * height }))),
  );
  return { shapes: cubeStickers(['U', 'F', 'R']), cutouts: [cutout(bolt)], overlay: [bolt] };
}
