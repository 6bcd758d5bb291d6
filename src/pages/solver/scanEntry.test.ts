/*
 * Checks how scanned faces become part of a painted entry, first in `withScannedFaces` alone and
 * then through `_SolverPageState`. The first group follows the colour strings, the unsure marks
 * and the remaining counts, which must agree after extra stickers are cleared. The other groups
 * mix scanning with painting, and check the message after six faces, the overview and the jump to
 * a tapped face.
 */
import { describe, expect, it } from 'vitest';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { faceMapOf } from '../../cube/faces.ts';
import { _SolverPageState } from './_SolverPageState.ts';
import { noUnsureMarks, withScannedFaces } from './scanEntry.ts';
import { solveMessages } from './solveMessages.ts';

/**
 * Lists the counts in the order of `StickerColor.paintable`, which starts with white, red and
 * green in the expected arrays.
 */
const counts = (remaining: ReadonlyMap<StickerColor, number>) =>
  StickerColor.paintable.map((color) => remaining.get(color));
const flags = (text: string) => [...text].map((c) => c === '1');

describe('withScannedFaces', () => {
  it('writes the scanned faces over the stored ones and counts the whole cube', () => {
    const stored = { ...faceMapOf('XXXXXXXXX'), Left: 'WWWXXXXXX' };
    const entry = withScannedFaces(stored, noUnsureMarks(), {
      faceColors: { Right: 'RRRRRRRRG', Up: 'WWWWWWWWW' },
      unsure: { Right: flags('000000001') },
    });
    expect(entry.faceColors).toMatchObject({ Right: 'RRRRRRRRG', Left: 'WWWXXXXXX' });
    expect(entry.unsure.Right).toEqual(flags('000000001'));
    // White: nine on Up and three painted on Left would be twelve; the three extra on Up are cleared, marked.
    expect(entry.faceColors.Up).toBe('XXXWWWWWW');
    expect(entry.unsure.Up).toEqual(flags('111000000'));
    // Red has eight stickers and green one, both on Right, so 1 and 8 are left; white is used up
    // exactly.
    expect(counts(entry.remaining)).toEqual([0, 1, 8, 9, 9, 9]);
  });

  it('clears unsure stickers of an over-read colour first and a centre last', () => {
    // Red is read eleven times, so two must go. Back's unsure sticker 8 goes first, then the first
    // sure one that is no centre, Right's sticker 0. Back's red centre stays, although it too is
    // an extra red among greens.
    const entry = withScannedFaces(faceMapOf('XXXXXXXXX'), noUnsureMarks(), {
      faceColors: { Right: 'RRRRRRRRR', Back: 'GGGGRGGGR' },
      unsure: { Back: flags('000000001') },
    });
    expect(entry.faceColors.Back).toBe('GGGGRGGGX');
    expect(entry.faceColors.Right).toBe('XRRRRRRRR');
    expect(counts(entry.remaining)).toEqual([9, 0, 2, 9, 9, 9]);
  });
});

describe('_SolverPageState and scanned faces', () => {
  it('takes them as painted, shows the last face, and a painted sticker loses its mark', () => {
    const state = new _SolverPageState();
    state.onCubePieceTapped(0);
    state.applyScannedFaces(
      { faceColors: { Back: 'BBBBBBBBR' }, unsure: { Back: flags('100000001') } },
      'Back',
    );
    // The white sticker was painted on the grid before the scan moved on to Back, so it must have
    // been kept for Right.
    expect(state.faceColors.Right).toBe('WXXXXXXXX');
    expect(state.currentFace).toBe('Back');
    expect(state.cubePieces.map((c) => c.letter).join('')).toBe('BBBBBBBBR');
    expect(state.remainingCount(StickerColor.white)).toBe(8);
    expect(state.remainingCount(StickerColor.blue)).toBe(1);
    state.onColorSelected(StickerColor.green);
    state.onCubePieceTapped(8);
    // Painting sticker 8 clears its own mark only; sticker 0 stays marked. The overwritten red
    // goes back to the count, which returns to 9.
    expect(state.unsureStickers.Back).toEqual(flags('100000000'));
    expect(state.remainingCount(StickerColor.red)).toBe(9);
    state.reset();
    expect(state.unsureStickers.Back).toEqual(flags('000000000'));
  });

  it("gives the solve's message once after six faces that form no cube, and none otherwise", () => {
    const state = new _SolverPageState();
    const solved = {
      Up: 'WWWWWWWWW',
      Down: 'YYYYYYYYY',
      Right: 'RRRRRRRRR',
      Left: 'OOOOOOOOO',
      Front: 'GGGGGGGGG',
    };
    state.applyScannedFaces({ faceColors: solved, unsure: {}, real: undefined }, 'Front');
    expect(state.scanNotice()).toBeUndefined();
    // Not real as read, but the entry is right: nothing to say.
    state.applyScannedFaces({ faceColors: { Back: 'BBBBBBBBB' }, unsure: {}, real: false }, 'Back');
    expect(state.scanNotice()).toBeUndefined();
    // A sticker of Front and one of Up read as each other's colour: two corners that no cube has.
    state.applyScannedFaces(
      { faceColors: { Front: 'GGGGGGGGW', Up: 'WWWWWWWWG' }, unsure: {}, real: false },
      'Front',
    );
    // The swap keeps nine of each colour, so no sticker is cleared and the entry reaches the
    // solve's check of the corners.
    expect(state.scanNotice()).toBe(solveMessages.invalidCorner);
    // Asking for the notice uses it up, so the same scan does not give its message twice.
    expect(state.scanNotice()).toBeUndefined();
  });
});

describe('_SolverPageState and the cube overview', () => {
  it('counts the marks of the whole entry, the face on the grid as painted so far', () => {
    const state = new _SolverPageState();
    state.onCubePieceTapped(4);
    state.applyScannedFaces(
      { faceColors: { Back: 'BBBBBBBBR', Up: 'WWWWWWWWW' }, unsure: { Back: flags('100000001') } },
      'Back',
    );
    const overview = state.overview;
    // Two marks come from Back's scan and one from Up: with the white centre on Right there are
    // ten whites, so Up's first sticker is cleared and marked.
    expect(overview.unsure).toBe(3);
    // Without a change in between, the same object comes back; after a sticker is painted, a new
    // one is expected.
    expect(state.overview).toBe(overview);
    // White: the one painted on Right leaves room for eight of Up's nine; the one cleared is marked too.
    expect(overview.faces.map((face) => [face.face, face.unsure])).toEqual([
      ['Right', 0],
      ['Back', 2],
      ['Up', 1],
      ['Left', 0],
      ['Down', 0],
      ['Front', 0],
    ]);
    state.onColorSelected(StickerColor.blue);
    state.onCubePieceTapped(8);
    expect(state.overview).not.toBe(overview);
    expect(state.overview.faces[1]!.unsure).toBe(1);
    expect(state.overview.faces[1]!.stickers.map((s) => s.color.letter).join('')).toBe('BBBBBBBBB');
  });

  it('a face tapped in the overview shows at once with focus asked for on its sticker, not during a prompt', () => {
    // Reduced motion: the prompt's example cube shows the turned pose without frames.
    const state = new _SolverPageState(undefined, undefined, () => true);
    state.mount();
    state.onCubePieceTapped(0);
    state.showFace('Left', 6);
    expect([state.currentFace, state.faceColors.Right, state.stickerFocus]).toEqual([
      'Left',
      'WXXXXXXXX',
      { position: 6 },
    ]);
    const asked = state.stickerFocus;
    state.showFace('Left', 6);
    // Asking for the same sticker again must give a new object, so a repeated request can be told
    // from the earlier one.
    expect(state.stickerFocus).not.toBe(asked);
    state.onNextFaceClicked('Next');
    state.showFace('Up', 2);
    // The turn prompt is showing, so the request for Up is ignored and the grid stays on Left.
    expect([state.isTurning, state.currentFace]).toEqual([true, 'Left']);
    state.unmount();
  });
});
