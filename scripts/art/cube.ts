// A cube drawn flat from a facelet string: a dark body with a light rim, rounded stickers, optionally the faces
// that point away from the viewer drawn beside the cube, and a turn arrow.

import { type Turn, turnArrow } from './arrows.ts';
import { type FaceLetter, faceFrames, faceLetters, facePoint, stickerPlaces, type Vec3 } from './geometry.ts';
import { bodyColor, type ColorScheme, maskedColor, rimColor, stickerColors, whiteUp } from './palette.ts';
import { frontRightUp, type Point, type Projection, projection } from './projection.ts';
import { PathBuilder, polygonPath, type Shape, translate } from './shapes.ts';

export interface CubeOptions {
  /** 54 letters U, R, F, D, L, B in facelet order. */
  readonly facelets: string;
  readonly scheme?: ColorScheme;
  /** Facelet indices drawn grey: stickers that do not matter for the picture. */
  readonly masked?: ReadonlySet<number>;
  /** Direction from the cube towards the viewer. */
  readonly eye?: Vec3;
  /**
   * Faces turned away from the viewer to draw as well: each is folded open about its edge with a face in view,
   * like the flap of a box, and drawn smaller beside that face, so it shows as seen from outside the cube.
   */
  readonly hiddenFaces?: readonly FaceLetter[];
  readonly turn?: Turn;
  /** Where the cube's centre lands in the picture. */
  readonly at?: Point;
}

/** Body margin around the stickers and the width of the rim, in cubie units. */
const bodyStroke = 0.16;
const rimWidth = 0.06;
/** Gap between a sticker and the edge of its cell, and the radius of its corners. */
const stickerInset = 0.07;
const stickerRadius = 0.14;
/** The gap between a hidden face and the face it is folded out from, and how much smaller it is drawn. */
const hiddenGap = 0.7;
const hiddenScale = 0.7;

/**
 * Where each face lies when folded open: in the plane of `beside`, on the side (du, dv) of it in that face's own
 * units. Each face's reading directions land on those of `beside`, so its stickers keep their places as seen
 * from outside, and its row or column next to `beside` stays next to it.
 */
const foldedOpen: Readonly<Record<FaceLetter, { beside: FaceLetter; du: number; dv: number }>> = {
  U: { beside: 'F', du: 0, dv: -1 },
  D: { beside: 'F', du: 0, dv: 1 },
  L: { beside: 'F', du: -1, dv: 0 },
  R: { beside: 'F', du: 1, dv: 0 },
  B: { beside: 'R', du: 1, dv: 0 },
  F: { beside: 'R', du: -1, dv: 0 },
};
// A quarter circle as one cubic Bézier.
const kappa = 0.5523;

/** Where a point of a face, in the face's own units, lands in the picture. */
export type FacePlacer = (u: number, v: number) => Point;

function faceOutline(at: FacePlacer): Point[] {
  return [at(-1.5, -1.5), at(1.5, -1.5), at(1.5, 1.5), at(-1.5, 1.5)];
}

/** A rounded square in the face's own units, projected; parallel projection keeps Bézier curves exact. */
export function stickerPath(
  row: number,
  column: number,
  at: FacePlacer,
  inset = stickerInset,
  r = stickerRadius,
): PathBuilder {
  const u0 = column - 1.5 + inset;
  const u1 = column - 0.5 - inset;
  const v0 = row - 1.5 + inset;
  const v1 = row - 0.5 - inset;
  const k = r * (1 - kappa);
  return new PathBuilder()
    .moveTo(at(u0 + r, v0))
    .lineTo(at(u1 - r, v0))
    .cubicTo(at(u1 - k, v0), at(u1, v0 + k), at(u1, v0 + r))
    .lineTo(at(u1, v1 - r))
    .cubicTo(at(u1, v1 - k), at(u1 - k, v1), at(u1 - r, v1))
    .lineTo(at(u0 + r, v1))
    .cubicTo(at(u0 + k, v1), at(u0, v1 - k), at(u0, v1 - r))
    .lineTo(at(u0, v0 + r))
    .cubicTo(at(u0, v0 + k), at(u0 + k, v0), at(u0 + r, v0))
    .close();
}

/** The colour of each facelet: its face's colour in the scheme, or grey where masked. */
export function stickerFills(facelets: string, scheme: ColorScheme, masked?: ReadonlySet<number>): string[] {
  if (facelets.length !== 54) throw new Error(`A facelet string has 54 letters, not ${facelets.length}`);
  return Array.from(facelets, (letter, i) => {
    if (masked?.has(i)) return maskedColor;
    const face = faceLetters.find((f) => f === letter);
    if (face === undefined) throw new Error(`Not a face letter: ${letter}`);
    return stickerColors[scheme[face]];
  });
}

/** The shapes of one cube, back to front. */
export function drawCube(options: CubeOptions): Shape[] {
  const view: Projection = projection(options.eye ?? frontRightUp);
  const at = options.at ?? { x: 0, y: 0 };
  const project = (p: Vec3): Point => translate(view.project(p), at);
  const fills = stickerFills(options.facelets, options.scheme ?? whiteUp, options.masked);

  const visible = faceLetters.filter((f) => view.faces(faceFrames[f].normal));
  const hidden = faceLetters.filter((f) => options.hiddenFaces?.includes(f) && !visible.includes(f));
  const placer = (face: FaceLetter): FacePlacer => {
    if (!hidden.includes(face)) return (u, v) => project(facePoint(face, u, v));
    const { beside, du, dv } = foldedOpen[face];
    if (!visible.includes(beside)) throw new Error(`${face} folds out from ${beside}, which is not in view`);
    const shift = 1.5 + hiddenGap + 1.5 * hiddenScale;
    return (u, v) => project(facePoint(beside, du * shift + u * hiddenScale, dv * shift + v * hiddenScale));
  };

  const slab = (faces: readonly FaceLetter[]): Shape[] => {
    const outlines = faces.map((f) => polygonPath(faceOutline(placer(f))));
    return [
      ...outlines.map((path) => ({
        role: 'rim' as const,
        d: path.d,
        points: path.points,
        fill: rimColor,
        stroke: rimColor,
        strokeWidth: bodyStroke + 2 * rimWidth,
      })),
      ...outlines.map((path) => ({
        role: 'body' as const,
        d: path.d,
        points: path.points,
        fill: bodyColor,
        stroke: bodyColor,
        strokeWidth: bodyStroke,
      })),
      ...stickerPlaces
        .filter((place) => faces.includes(place.face))
        .map((place) => {
          const path = stickerPath(place.row, place.column, placer(place.face));
          return {
            role: 'sticker' as const,
            d: path.d,
            points: path.points,
            fill: fills[place.index]!,
            facelet: place.index,
          };
        }),
    ];
  };

  // Hidden faces lie behind the cube; each is its own slab, drawn first.
  const shapes = [...hidden.flatMap((f) => slab([f])), ...slab(visible)];
  if (options.turn !== undefined) shapes.push(...turnArrow(options.turn, visible, project));
  return shapes;
}
