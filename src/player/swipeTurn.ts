import { type FaceLetter, faceLetters, faceNormal } from './faceletPlaces.ts';
import type { QuarterTurn } from './quarterTurn.ts';
import { cross, dot, same, scale, type Vec } from './space.ts';

/**
 * Where a finger went down on the cube: a point on one of its faces (the cube spans -1.5 to 1.5 on each axis of
 * the grid's space), and that face's outward direction.
 */
export interface FaceTouch {
  readonly point: Vec;
  readonly normal: Vec;
}

/** A swipe shorter than this (in cubie widths, along the face) turns nothing. */
export const shortestSwipe = 0.3;

const axes: readonly Vec[] = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

/**
 * The quarter turn that a swipe `drag` (a direction in the same space) across a face makes: the layer under the finger that moves along the swipe's
 * main direction on that face, turned the way the finger goes. None for a short swipe, or for a swipe that
 * would move a middle layer (no face's turn).
 */
export function swipeTurn(touch: FaceTouch, drag: Vec): QuarterTurn | undefined {
  const { normal, point } = touch;
  // The swipe's main direction along the face: the grid axis in the face's plane that it follows most.
  let along: Vec | undefined;
  let length = 0;
  for (const axis of axes) {
    if (dot(axis, normal) !== 0) continue;
    const component = dot(drag, axis);
    if (Math.abs(component) > Math.abs(length)) {
      length = component;
      along = axis;
    }
  }
  if (along === undefined || Math.abs(length) < shortestSwipe) return undefined;
  const direction = scale(along, Math.sign(length));
  // The layers that move along `direction` on this face turn about the axis across both.
  const turnAxis = cross(normal, direction);
  const across = dot(point, turnAxis);
  if (Math.abs(across) < 0.5) return undefined;
  const faceDirection = scale(turnAxis, Math.sign(across));
  const face = faceLetters.find((letter) => same(faceNormal(letter), faceDirection)) as FaceLetter;
  // Turning counter-clockwise about the face's outward direction moves the touched point along `face × point`.
  const counterClockwiseWay = cross(faceDirection, point);
  return { face, clockwise: dot(counterClockwiseWay, direction) < 0 };
}
