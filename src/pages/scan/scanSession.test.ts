/*
 * Pins the scan rules to literal tables: the order of faces from a given start, their numbers, and
 * the centre colours expected on them. The expected values are written out rather than computed,
 * so a change in the cube modules beneath these rules shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  centresAfterTurn,
  faceNumber,
  followsStandardScheme,
  scanOrder,
  standardCentre,
} from './scanSession.ts';

describe('scanOrder', () => {
  it.each([
    ['Right', ['Right', 'Back', 'Up', 'Left', 'Down', 'Front']],
    ['Down', ['Down', 'Front', 'Right', 'Back', 'Up', 'Left']],
  ] as const)('from %s walks the Next cycle once', (start, order) => {
    expect(scanOrder(start)).toEqual(order);
  });

  it('numbers the faces as painting visits them', () => {
    // The cast only satisfies the compiler; all six names reach `faceNumber` at run time.
    expect(['Right', 'Back', 'Up', 'Left', 'Down', 'Front'].map((f) => faceNumber(f as 'Up'))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('the standard colour scheme', () => {
  it.each([
    ['Right', 'R', ['R', 'O']],
    ['Back', 'B', ['B', 'G']],
    ['Up', 'W', ['W', 'Y']],
    ['Left', 'O', ['O', 'R']],
    ['Down', 'Y', ['Y', 'W']],
    ['Front', 'G', ['G', 'B']],
  ] as const)('%s has the centre %s; after a turn to it the centre may read as %j', (face, centre, after) => {
    expect(standardCentre(face)).toBe(centre);
    // A set spreads in insertion order, so this also fixes the face's own colour first and its
    // opposite's second.
    expect([...centresAfterTurn(face)]).toEqual(after);
  });

  // Unread faces don't count against the scheme, so no centres at all gives true; Back read as G
  // fails because its standard centre is B.
  it.each([
    [{}, true],
    [{ Right: 'R', Back: 'B' }, true],
    [{ Right: 'R', Back: 'G' }, false],
  ])('centres %j follow it: %s', (centres, follows) => {
    expect(followsStandardScheme(centres)).toBe(follows);
  });
});
