/*
 * Holds the search that abandons costly lights early to the result of the one that scores every
 * light in full, on generated faces.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../solver/random_cubes.ts';
import { nameAbsolute, readAbsolute, standardLabs } from './absolute.ts';
import type { Lab } from './color.ts';

/** A face of nine stickers: standard colours under a random tint and exposure, each with some noise. */
function face(random: () => number): Lab[] {
  // One shift for all nine stickers: up to 20 either way in lightness and a, 30 in b.
  const shift = [(random() - 0.5) * 40, (random() - 0.5) * 40, (random() - 0.5) * 60] as const;
  return Array.from({ length: 9 }, () => {
    const [l, a, b] = standardLabs[Math.floor(random() * 6)]!;
    return [
      Math.min(100, l + shift[0] + (random() - 0.5) * 10),
      a + shift[1] + (random() - 0.5) * 24,
      b + shift[2] + (random() - 0.5) * 24,
    ] as const;
  });
}

describe('nameAbsolute', () => {
  it.each([false, true])('names every sticker as the full search does (balanced: %s)', (balanced) => {
    // Fixed seeds repeat the same 200 faces on each run, so a failure can be reproduced.
    const random = seededRandom(balanced ? 7 : 8);
    for (let n = 0; n < 200; n++) {
      const labs = face(random);
      expect(nameAbsolute(labs, balanced)).toEqual(readAbsolute(labs, balanced).colours);
    }
  });
});
