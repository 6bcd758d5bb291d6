/*
 * Checks the angle of a constant-speed turn before, during and after its run, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { turnAngle, turnDurationMs } from './turnAnimation.ts';

describe('turnAngle', () => {
  it.each([
    [-90, -50, 0],
    [-90, 0, 0],
    [-90, 250, -22.5],
    [90, 500, 45],
    [90, 999, 89.91],
    [90, 1000, 90],
    [-90, 5000, -90],
  ])('turns towards %i degrees: %i ms in, %f', (target, elapsed, angle) => {
    expect(turnAngle(target, elapsed)).toBeCloseTo(angle, 6);
  });

  it('takes one second by default and ends at once when it has no duration', () => {
    expect(turnDurationMs).toBe(1000);
    // With no duration the target is returned before anything is divided by it.
    expect(turnAngle(90, 0, 0)).toBe(90);
  });
});
