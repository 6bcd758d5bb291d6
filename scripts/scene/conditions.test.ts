/*
 * Checks what is drawn from a seed before relying on it as test data: seed lists that don't
 * overlap, repeatable draws, values in range, and sticker truth that fits a real cube. The checks
 * on ranges and variety run over the held-out seeds, so changing that list changes what they
 * cover.
 */
import { describe, expect, it } from 'vitest';
import { faceNames } from '../../src/cube/faces.ts';
import { drawCube } from './conditions.ts';
import { cubeShots } from './cubes.ts';
import { heldOutClipSeeds, heldOutSeeds, tuningClipSeeds, tuningSeeds } from './index.ts';

describe('the drawn conditions', () => {
  it('keeps tuning seeds and held-out seeds apart', () => {
    for (const [tuning, heldOut] of [
      [tuningSeeds, heldOutSeeds],
      [tuningClipSeeds, heldOutClipSeeds],
    ] as const) {
      const tuned = new Set(tuning);
      expect(heldOut.some((seed) => tuned.has(seed))).toBe(false);
    }
    expect(heldOutSeeds.length).toBeGreaterThanOrEqual(300);
    expect(heldOutClipSeeds.length).toBeGreaterThanOrEqual(5);
  });

  it('draws the same cube and scenes from the same seed, other ones from another', () => {
    // Comparing the JSON text compares contents, since the two calls may return separate objects.
    expect(JSON.stringify(cubeShots(7).shots)).toBe(JSON.stringify(cubeShots(7).shots));
    expect(drawCube(7).facelets).not.toBe(drawCube(8).facelets);
  });

  it('covers every body, palette, scheme and background, and keeps poses and light in range', () => {
    const cubes = heldOutSeeds.map(drawCube);
    // Counts distinct values over all the cubes. The rarest schemes have a weight of 0.1 each, so
    // a much shorter seed list could miss one and fail here.
    const seen = (pick: (c: (typeof cubes)[number]) => string) => new Set(cubes.map(pick));
    expect(seen((c) => c.conditions.body).size).toBe(3);
    expect(seen((c) => c.conditions.palette).size).toBe(5);
    expect(seen((c) => c.conditions.scheme).size).toBe(3);
    expect(seen((c) => c.conditions.background).size).toBe(5);
    expect(seen((c) => c.conditions.tone).size).toBe(2);
    for (const { conditions } of cubes) {
      expect(conditions.kelvin).toBeGreaterThanOrEqual(2700);
      expect(conditions.kelvin).toBeLessThanOrEqual(6500);
      expect(conditions.jpegQuality).toBeGreaterThanOrEqual(60);
      expect(conditions.jpegQuality).toBeLessThanOrEqual(90);
      for (const face of faceNames) {
        const f = conditions.faces[face];
        expect(f.tiltDeg).toBeLessThanOrEqual(30);
        expect(Math.abs(f.rollDeg)).toBeLessThanOrEqual(20);
        expect(Math.abs(f.ev)).toBeLessThanOrEqual(1);
        expect(f.fill).toBeGreaterThanOrEqual(0.3);
        expect(f.fill).toBeLessThanOrEqual(0.7);
        // A thumb implies a hand: it may be absent from a held cube, but must not appear on one
        // lying on a background such as wood.
        expect(f.thumb && !conditions.hand).toBe(false);
      }
    }
  });

  it('gives each photo the truth of a real cube: every face once, nine stickers of each', () => {
    const { cube, shots } = cubeShots(3);
    // Index 4 is the centre of nine stickers, so its letter must be the initial of the
    // photographed face.
    expect(shots.map((s) => s.truth.charAt(4)).join('')).toBe(shots.map((s) => s.face.charAt(0)).join(''));
    const letters = shots.map((s) => s.truth).join('');
    // Splitting on a letter gives one more piece than its occurrences, so ten pieces mean nine
    // stickers.
    for (const letter of 'URFDLB') expect(letters.split(letter)).toHaveLength(10);
    for (const shot of shots) expect(shot.nominal[4]).toBe(cube.colours[shot.face]);
  });
});
