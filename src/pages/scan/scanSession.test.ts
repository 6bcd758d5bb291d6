import { describe, expect, it } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { faceNumber, SteadyReadings, sameCentre, scanOrder, steadyMs } from './scanSession.ts';

describe('scanOrder', () => {
  it.each([
    ['Right', ['Right', 'Back', 'Up', 'Left', 'Down', 'Front']],
    ['Down', ['Down', 'Front', 'Right', 'Back', 'Up', 'Left']],
  ] as const)('from %s walks the Next cycle once', (start, order) => {
    expect(scanOrder(start)).toEqual(order);
  });

  it('numbers the faces as painting visits them', () => {
    expect(['Right', 'Back', 'Up', 'Left', 'Down', 'Front'].map((f) => faceNumber(f as 'Up'))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('SteadyReadings', () => {
  const red = Array.from({ length: 9 }, () => StickerColor.red);
  const oneBlue = [...red.slice(0, 8), StickerColor.blue];

  it('is steady only after the same colours for the whole time, and starts over on a change or a gap', () => {
    const steady = new SteadyReadings();
    expect(steady.record(red, 0)).toBe(false);
    expect(steady.record(red, steadyMs - 1)).toBe(false);
    expect(steady.record(oneBlue, steadyMs)).toBe(false);
    expect(steady.record(oneBlue, 2 * steadyMs)).toBe(true);
    expect(steady.record(null, 2 * steadyMs + 1)).toBe(false);
    expect(steady.record(oneBlue, 2 * steadyMs + 2)).toBe(false);
    steady.reset();
    expect(steady.record(oneBlue, 4 * steadyMs)).toBe(false);
  });
});

describe('sameCentre', () => {
  it.each([
    [[52, 60, 40], [54, 58, 44], true],
    // A red and an orange centre, as a dim photo gives them.
    [[45, 62, 42], [58, 48, 62], false],
    [[95, 0, 2], [40, 20, -60], false],
  ] as const)('%j and %j: %s', (a, b, same) => {
    expect(sameCentre(a, b)).toBe(same);
  });
});
