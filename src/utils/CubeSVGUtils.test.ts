/*
 * Pins down the SVG text that createCubeSvg returns, first whole against a stored picture and then
 * piece by piece with regular expressions. The piecewise tests rely on the order of the polygons,
 * since stickers carry no names in the markup: a fill's index alone tells which sticker it belongs
 * to.
 */
import { describe, expect, it } from 'vitest';
import { type FaceColors, faceMapOf } from '../cube/faces.ts';
import { CubeSVGUtils } from './CubeSVGUtils.ts';
import expectedPicture from './fixtures/cubePicture.txt?raw';

/**
 * Fills in drawing order, read from the last group so that the black outlines stay out. Pass only
 * a picture without letters: with them the last group holds text and the result is empty.
 */
function stickerFills(svg: string): string[] {
  const stickers = svg.slice(svg.lastIndexOf('<g '));
  return [...stickers.matchAll(/<polygon fill="(#[0-9a-f]{6})"/g)].map((m) => m[1] ?? '');
}

/** A map with one sticker painted blue on an otherwise unpainted cube. */
function oneSticker(face: 'Up' | 'Right' | 'Front', position: number): FaceColors {
  const colors = faceMapOf('XXXXXXXXX');
  colors[face] = `${'XXXXXXXXX'.slice(0, position)}B${'XXXXXXXXX'.slice(position + 1)}`;
  return colors;
}

describe('CubeSVGUtils.createCubeSvg', () => {
  it('draws the picture of an entered cube exactly', () => {
    const faceColors = {
      ...faceMapOf('YYYYYYYYY'),
      Up: 'WRGBYOWXX',
      Right: 'RRRGGGBBB',
      Front: 'OXYXWXBXR',
    };
    // Compares every character, coordinates included. Up is drawn backwards, so WRGBYOWXX fills
    // polygons 0 to 8 as X X W O Y B G R W.
    expect(CubeSVGUtils.createCubeSvg(faceColors)).toBe(expectedPicture);
  });

  it("with colour letters writes each painted sticker its letter, in the stickers' order, over the picture", () => {
    // Up's W at position 8 becomes sticker 0, Right's R is sticker 9 and Front's O sticker 26,
    // hence the order w, r, o. The yellow hidden faces add no letter.
    const faceColors = { ...faceMapOf('YYYYYYYYY'), Up: 'XXXXXXXXW', Right: 'RXXXXXXXX', Front: 'XXXXXXXXO' };
    const letters = { W: 'w', R: 'r', G: 'g', B: 'b', Y: 'y', O: '<o>' };
    const svg = CubeSVGUtils.createCubeSvg(faceColors, letters);
    expect([...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1])).toEqual([
      'w',
      'r',
      '&lt;o&gt;',
    ]);
    // The picture itself is the one without letters.
    expect(`${svg.slice(0, svg.indexOf('<g style="font-family'))}</svg>`).toBe(
      CubeSVGUtils.createCubeSvg(faceColors),
    );
  });

  it('draws an unpainted cube as 27 grey stickers on three black outlines', () => {
    const svg = CubeSVGUtils.createCubeSvg(faceMapOf('XXXXXXXXX'));
    expect(stickerFills(svg)).toEqual(Array(27).fill('#9e9e9e'));
    expect(svg.match(/<polygon fill="#000000"/g)).toHaveLength(3);
  });

  // Up position p lands in polygon 8 - p, Right in 9 + p and Front in 18 + p, so Front 5 gives 23.
  it.each([
    ['Up', 0, 8],
    ['Up', 8, 0],
    ['Up', 3, 5],
    ['Right', 0, 9],
    ['Right', 8, 17],
    ['Front', 0, 18],
    ['Front', 5, 23],
  ] as const)('colours %s position %i in polygon %i', (face, position, polygon) => {
    const fills = stickerFills(CubeSVGUtils.createCubeSvg(oneSticker(face, position)));
    expect(fills.indexOf('#2196f3')).toBe(polygon);
    // indexOf stops at the first blue, so the count rules out a second one.
    expect(fills.filter((fill) => fill === '#2196f3')).toHaveLength(1);
  });

  it('writes each letter as its display colour', () => {
    // Polygons 9 to 17 are Right's. The lower-case w and the question mark come out grey, just as
    // X does.
    const fills = stickerFills(
      CubeSVGUtils.createCubeSvg({ ...faceMapOf('XXXXXXXXX'), Right: 'WRGBYOXw?' }),
    ).slice(9, 18);
    expect(fills).toEqual([
      '#ffffff',
      '#f44336',
      '#4caf50',
      '#2196f3',
      '#ffeb3b',
      '#ff9800',
      '#9e9e9e',
      '#9e9e9e',
      '#9e9e9e',
    ]);
  });

  it('ignores the Down, Left and Back faces', () => {
    const base = { ...faceMapOf('XXXXXXXXX'), Up: 'WWWWWWWWW', Right: 'RRRRRRRRR', Front: 'GGGGGGGGG' };
    expect(
      CubeSVGUtils.createCubeSvg({ ...base, Down: 'YYYYYYYYY', Left: 'OOOOOOOOO', Back: 'BBBBBBBBB' }),
    ).toBe(CubeSVGUtils.createCubeSvg(base));
  });
});
