/*
 * Pins the painting order, which the tested module derives by following Next from Right until
 * Right comes round again, and the one-based position of each face in it.
 */
import { describe, expect, it } from 'vitest';
import { paintingOrder, paintingPosition } from './faceProgress.ts';
import type { FaceName } from './faces.ts';

describe('painting position', () => {
  it('counts the six faces in the order Next visits them from Right', () => {
    expect(paintingOrder).toEqual(['Right', 'Back', 'Up', 'Left', 'Down', 'Front']);
  });

  it.each<[FaceName, number]>([
    ['Right', 1],
    ['Back', 2],
    ['Up', 3],
    ['Left', 4],
    ['Down', 5],
    ['Front', 6],
  ])('%s is face %i', (face, position) => {
    expect(paintingPosition(face)).toBe(position);
  });
});
