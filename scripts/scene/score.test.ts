import { describe, expect, it } from 'vitest';
import { type FaceMap, type FaceName, faceNames } from '../../src/cube/faces.ts';
import { type ReadCube, scoreReading } from './score.ts';

const truth: FaceMap<string> = {
  Up: 'UUUUUUUUU',
  Down: 'DDDDDDDDD',
  Right: 'RRRRRRRRF',
  Left: 'LLLLLLLLL',
  Front: 'FFFFFFFFR',
  Back: 'BBBBBBBBB',
};
// The colours a reader names, by face letter.
const colourOf: Record<string, string> = { U: 'W', D: 'Y', R: 'R', L: 'O', F: 'G', B: 'B' };

function readAs(change: (letters: Record<FaceName, string>) => void, real = true): ReadCube {
  const faceColors = {} as Record<FaceName, string>;
  for (const face of faceNames) faceColors[face] = Array.from(truth[face], (l) => colourOf[l]!).join('');
  change(faceColors);
  return { faceColors, unsure: {}, real };
}

describe('scoring a reading', () => {
  it.each([
    ['every sticker read', () => {}, 54, true],
    ['one sticker misread', (f: Record<FaceName, string>) => (f.Right = 'RRRRRRRRR'), 53, false],
    // Red and orange swapped over the whole cube: each sticker still has its own face's centre colour.
    [
      'two colours swapped everywhere',
      (f: Record<FaceName, string>) => {
        for (const face of faceNames)
          f[face] = f[face].replaceAll('R', '#').replaceAll('O', 'R').replaceAll('#', 'O');
      },
      54,
      true,
    ],
  ])('%s', (_, change, stickers, exact) => {
    const score = scoreReading(readAs(change), truth);
    expect(score.stickers).toBe(stickers);
    expect(score.exact).toBe(exact);
  });

  it('counts no sticker of a centre colour two faces share', () => {
    const score = scoreReading(
      readAs((f) => (f.Left = 'RRRRRRRRR')),
      truth,
    );
    // Left and Right both read red: no red-faced sticker can be right; Right's one green sticker still is.
    expect(score.faces.Left.right).toBe(0);
    expect(score.faces.Right.right).toBe(1);
    expect(score.faces.Front.right).toBe(8);
  });

  it('counts a sticker of a face not found as right in the one colour no centre has', () => {
    const score = scoreReading(
      readAs((f) => {
        delete (f as Partial<Record<FaceName, string>>).Right;
      }),
      truth,
    );
    // Front's last sticker belongs to Right, whose colour is the one left: red.
    expect(score.faces.Front.right).toBe(9);
    expect(score.stickers).toBe(45);
  });

  it('counts a face not found as no sticker right, and tells marked from unmarked misreadings', () => {
    const read = readAs((f) => {
      delete (f as Partial<Record<FaceName, string>>).Back;
      f.Up = 'WWWWWWWYY';
    });
    const marked = {
      ...read,
      unsure: { Up: [false, false, false, false, false, false, false, true, false] },
    };
    const score = scoreReading(marked, truth);
    expect(score.faces.Back).toMatchObject({ found: false, right: 0 });
    expect(score.faces.Up).toMatchObject({ right: 7, wrongMarked: 1, wrongUnmarked: 1 });
    expect(score.wrongReal).toBe(true);
    expect(score.wrongRealUnmarked).toBe(true);
  });
});
