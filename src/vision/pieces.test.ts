import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { cheapestRealCube } from './pieces.ts';
import { faceletsAreReal } from './realCube.ts';

/** Costs that favour `facelets` (0 for its letter, 10 for any other), with some stickers made ambiguous. */
function costsOf(facelets: string, confused: Readonly<Record<number, string>> = {}): number[][] {
  return Array.from(facelets, (letter, f) =>
    Array.from('URFDLB', (candidate) => {
      if (confused[f] !== undefined) return candidate === confused[f] ? 0 : candidate === letter ? 2 : 10;
      return candidate === letter ? 0 : 10;
    }),
  );
}

describe('cheapestRealCube', () => {
  const random = seededRandom(5);
  const cubes = Array.from({ length: 20 }, () => Cube.fromPieces(randomState(random)).toFaceletString());

  it('gives back a real cube as it is', () => {
    for (const facelets of cubes) expect(cheapestRealCube(costsOf(facelets)).facelets).toBe(facelets);
  });

  it('mends stickers read slightly wrong into the real cube', () => {
    for (const facelets of cubes) {
      // One corner sticker and one edge sticker lean towards a wrong colour; two far apart stickers swap.
      const wrong = (f: number) => 'URFDLB'.charAt(('URFDLB'.indexOf(facelets.charAt(f)) + 1) % 6);
      const result = cheapestRealCube(costsOf(facelets, { 0: wrong(0), 1: wrong(1), 20: wrong(20) }));
      expect(result.facelets).toBe(facelets);
      expect(faceletsAreReal(result.facelets)).toBe(true);
    }
  });
});
