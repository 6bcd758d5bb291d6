/*
 * Checks the conversion between a solver facelet string and the nine-letter grids a person paints,
 * in both directions. One scramble is compared with literal grids, which fixes how each face is
 * turned; random cubes then go out through `paintedFaceColors` and back through the annotation
 * pass and `paintedCubeOf`. The round trip alone would not notice an orientation error made alike
 * in both directions.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { randomState, seededRandom } from '../solver/random_cubes.ts';
import { parseScramble, scrambledCube } from '../solver/scramble.ts';
import { annotateFaces, annotationsToFacelets, centreColorAnnotations } from './faceAnnotations.ts';
import { paintingOrder } from './faceProgress.ts';
import { faceMapOf } from './faces.ts';
import { lastPaintedFace, paintedCubeOf, paintedFaceColors } from './paintedFaces.ts';

/**
 * Throws on a text that does not parse, so a mistyped scramble is reported as such instead of
 * comparing some other cube.
 */
function scrambled(text: string): string {
  const result = parseScramble(text);
  if (!result.ok) throw new Error(`not a scramble: ${text}`);
  return scrambledCube(result.moves).toFaceletString();
}

describe('paintedFaceColors', () => {
  it('paints the faces in the order of Next from the first face and ends on Front', () => {
    expect(paintingOrder).toEqual(['Right', 'Back', 'Up', 'Left', 'Down', 'Front']);
    expect(lastPaintedFace).toBe('Front');
  });

  it('gives each grid as a person sees it holding the scrambled cube as the prompts direct', () => {
    // Read off a real cube in white up, green front: Up with Front beyond the grid's top edge and Left beyond
    // its right edge, Left with Front on top and Down on the right, the others with Up on top (Down: Front).
    expect(paintedFaceColors(scrambled("R U F' L2 D B R' U2 F D'"))).toEqual({
      Up: 'BORYWRYRY',
      Down: 'WGGBYGBYG',
      Right: 'ROORRGWRR',
      Left: 'WWOBOWOWR',
      Front: 'GBWGGWBYO',
      Back: 'BYGOBOYBY',
    });
  });

  it.each(['WRGYOB', 'BWOGRY', 'YOBWRG'])(
    'comes back to the facelets through the annotation pass, faces coloured %s',
    (scheme) => {
      // The generator starts from the same seed for each scheme, so all three see the same twenty
      // cubes and a failure can be repeated.
      const random = seededRandom(11);
      for (let i = 0; i < 20; i++) {
        const facelets = Cube.fromPieces(randomState(random)).toFaceletString();
        const faceColors = paintedFaceColors(facelets, scheme);
        const annotations = annotateFaces(faceColors, centreColorAnnotations(faceColors));
        expect(annotationsToFacelets(annotations)).toBe(facelets);
        expect(paintedCubeOf(faceColors)).toEqual({ facelets, scheme });
      }
    },
  );
});

describe('paintedCubeOf', () => {
  const solved = paintedFaceColors(Cube.solved.toFaceletString());

  // An X in the corner of Left leaves the centres at WRGYOB, so only the check of the 54 facelet
  // letters can reject it. The other rows stop at the centres: a white Back gives WRGYOW, five
  // colours, and an unpainted Up centre gives XRGYOB.
  it.each([
    ['nothing painted', faceMapOf('XXXXXXXXX')],
    ['one sticker unpainted', { ...solved, Left: 'OOOOOOOOX' }],
    ['two faces with the same centre colour', { ...solved, Back: 'WWWWWWWWW' }],
    ['an unpainted centre', { ...solved, Up: 'WWWWXWWWW' }],
  ])('gives nothing for %s', (_name, faceColors) => {
    expect(paintedCubeOf(faceColors)).toBeUndefined();
  });
});
