import { describe, expect, it } from 'vitest';
import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import { type FaceColors, type FaceName, faceMapOf } from '../../cube/faces.ts';
import { Cube } from '../../solver/cube.ts';
import { CubeStatus } from '../../solver/cube_status.ts';
import { _SolverPageState } from './_SolverPageState.ts';

type FaceLetter = 'U' | 'R' | 'F' | 'D' | 'L' | 'B';
type Scheme = Record<FaceLetter, string>;

const western: Scheme = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };
const permuted: Scheme = { U: 'B', R: 'W', F: 'O', D: 'G', L: 'R', B: 'Y' };

// The order in which Next visits the faces, starting from the first one painted.
const cycle: FaceName[] = ['Right', 'Back', 'Up', 'Left', 'Down', 'Front'];

/** Grids as the user sees them (face letters), written in a scheme's colour letters. */
function colourGrids(grids: FaceColors, scheme: Scheme): FaceColors {
  const recolour = (grid: string) =>
    grid.replace(/[URFDLB]/g, (letter) => scheme[letter as FaceLetter]).replace(/[^WRGBYO]/g, 'X');
  const result = faceMapOf('');
  for (const face of cycle) result[face] = recolour(grids[face]);
  return result;
}

/** Paints every face sticker by sticker through the screen's handlers, in the order of the face cycle. */
function paint(grids: FaceColors): _SolverPageState {
  const state = new _SolverPageState();
  for (const face of cycle) {
    state.loadFace(face);
    ColorUtils.stringColorToCubePieces(grids[face]).forEach((color, index) => {
      if (color === StickerColor.empty) return;
      state.onColorSelected(color);
      state.onCubePieceTapped(index);
    });
    state.saveCurrentFaceColors();
  }
  state.loadFace('Right');
  return state;
}

function counts(state: _SolverPageState): number[] {
  return StickerColor.paintable.map((c) => state.remainingCount(c));
}

const solvedGrids: FaceColors = {
  Up: 'UUUUUUUUU',
  Down: 'DDDDDDDDD',
  Right: 'RRRRRRRRR',
  Left: 'LLLLLLLLL',
  Front: 'FFFFFFFFF',
  Back: 'BBBBBBBBB',
};
const solvedFacelets = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';

// A scrambled cube (R U F' L2 D B R' U2 F D' from solved) as the user sees each face, holding it as the turn
// prompts direct: Up with Front beyond the grid's top edge and Left beyond its right edge, Left with Front
// beyond the top and Down beyond the right; the others with Up on top, and Down with Front on top.
const scrambledGrids: FaceColors = {
  Up: 'BLRDURDRD',
  Down: 'UFFBDFBDF',
  Right: 'RLLRRFURR',
  Left: 'UULBLULUR',
  Front: 'FBUFFUBDL',
  Back: 'BDFLBLDBD',
};
const scrambledFacelets = 'DRDRUDRLBRLLRRFURRFBUFFUBDLUFFBDFBDFLBUULURULBDFLBLDBD';

describe('_SolverPageState', () => {
  it('starts on Right with nothing painted, nine of each colour and white selected', () => {
    const state = new _SolverPageState();
    expect(state.currentFace).toBe('Right');
    expect(ColorUtils.cubePiecesToColorString(state.cubePieces)).toBe('XXXXXXXXX');
    expect(Object.entries(state.faceColors)).toEqual(
      ['Up', 'Down', 'Right', 'Left', 'Front', 'Back'].map((face) => [face, 'XXXXXXXXX']),
    );
    expect(Object.keys(state.faceAnnotations)).toEqual(Object.keys(state.faceColors));
    expect(counts(state)).toEqual([9, 9, 9, 9, 9, 9]);
    expect(state.selectedColor).toBe(StickerColor.white);
    expect([...state.colorAnnotations]).toEqual(StickerColor.values.map((c) => [c, 'X']));
  });

  it('counts the stickers of every face, not only the one being painted', () => {
    const state = new _SolverPageState();
    state.onColorSelected(StickerColor.red);
    for (let i = 0; i < 9; i++) state.onCubePieceTapped(i);
    state.saveCurrentFaceColors();
    state.loadFace('Back');
    state.onCubePieceTapped(0);
    expect(ColorUtils.cubePiecesToColorString(state.cubePieces)).toBe('XXXXXXXXX');
    expect(counts(state)).toEqual([9, 0, 9, 9, 9, 9]);

    state.loadFace('Right');
    state.onCubePieceTapped(4);
    state.loadFace('Back');
    state.onCubePieceTapped(0);
    expect(ColorUtils.cubePiecesToColorString(state.cubePieces)).toBe('RXXXXXXXX');
    expect(state.faceColors.Right).toBe('RRRRRRRRR');
  });

  it('a colour key on a sticker selects the colour and paints, but never clears, and counts as a tap', () => {
    const state = new _SolverPageState();
    const grid = () => ColorUtils.cubePiecesToColorString(state.cubePieces);
    state.onStickerColorKey(0, StickerColor.red);
    expect([grid(), state.selectedColor]).toEqual(['RXXXXXXXX', StickerColor.red]);
    state.onStickerColorKey(0, StickerColor.red);
    expect(grid()).toBe('RXXXXXXXX');
    state.onStickerColorKey(0, StickerColor.blue);
    expect(grid()).toBe('BXXXXXXXX');
    expect(counts(state)).toEqual([9, 9, 9, 8, 9, 9]);
    // Enter on the sticker is a tap with the selected colour: it clears a sticker of that colour.
    state.onCubePieceTapped(0);
    expect(grid()).toBe('XXXXXXXXX');
  });

  it.each([
    ['the standard scheme', western],
    ['a permuted scheme', permuted],
  ])('gives the solved facelet string for a solved cube painted in %s', (_name, scheme) => {
    const state = paint(colourGrids(solvedGrids, scheme));
    state.prepareAnnotations();
    expect(state.validateFaceAnnotations()).toBe(true);
    expect(state.faceAnnotationsToCubeConfig()).toBe(solvedFacelets);
    expect(Cube.from(state.faceAnnotationsToCubeConfig()).isSolved()).toBe(true);
  });

  it.each([
    ['the standard scheme', western],
    ['a permuted scheme', permuted],
  ])('gives the facelet string of a scrambled cube painted face by face in %s', (_name, scheme) => {
    const state = paint(colourGrids(scrambledGrids, scheme));
    state.prepareAnnotations();
    expect(state.validateFaceAnnotations()).toBe(true);
    expect(state.faceAnnotationsToCubeConfig()).toBe(scrambledFacelets);
    expect(Cube.from(state.faceAnnotationsToCubeConfig()).verify()).toBe(CubeStatus.ok);
  });

  it('stores the face being painted before annotating it', () => {
    const state = paint(colourGrids(scrambledGrids, western));
    state.loadFace('Front');
    state.onColorSelected(state.cubePieces[0] ?? StickerColor.empty);
    state.onCubePieceTapped(0);
    state.prepareAnnotations();
    expect(state.faceColors.Front.charAt(0)).toBe('X');
    expect(state.cubeFaceToAnnotation('Front')).toBe(`X${scrambledFacelets.slice(19, 27)}`);
    expect(state.validateFaceAnnotations()).toBe(false);
  });

  it.each<[string, Partial<FaceColors>, FaceName, string]>([
    ['nothing painted', faceMapOf('XXXXXXXXX'), 'Up', 'XXXXXXXXX'],
    ['one face partly painted', { Front: 'GGGGGGGGX' }, 'Front', 'FFFFFFFFX'],
    // Up's centre painted green and one of Front's stickers white: white stands for no face.
    ['two equal centres', { Up: 'WWWWGWWWW', Front: 'WGGGGGGGG' }, 'Up', 'XXXXFXXXX'],
  ])('rejects an entry with %s', (_name, changes, face, annotation) => {
    const state = paint({ ...colourGrids(solvedGrids, western), ...changes });
    state.prepareAnnotations();
    expect(state.faceAnnotations[face]).toBe(annotation);
    expect(state.validateFaceAnnotations()).toBe(false);
  });

  it('resets every field of the entry', () => {
    const state = paint(colourGrids(scrambledGrids, western));
    state.loadFace('Up');
    state.prepareAnnotations();
    state.reset();
    const fresh = new _SolverPageState();
    expect(state.currentFace).toBe(fresh.currentFace);
    expect(state.cubePieces).toEqual(fresh.cubePieces);
    expect(state.faceColors).toEqual(fresh.faceColors);
    expect(state.faceAnnotations).toEqual(fresh.faceAnnotations);
    expect(state.colorAnnotations).toEqual(fresh.colorAnnotations);
    expect(state.remainingColors).toEqual(fresh.remainingColors);
    expect(state.selectedColor).toBe(StickerColor.white);
  });
});
