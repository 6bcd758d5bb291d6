/*
 * Checks that quarter turns of single faces and of the whole cube rearrange the 54 colours as a
 * real cube would, and that any holding can be turned back to the standard one. One fixed scramble
 * runs through most cases, so a misplaced sticker shows. The quarter turns are tested first,
 * because counted turns and the search for the correcting turns are built from them. Expected
 * values come from sticker strings, from piece lists, or from repeating the basic turns.
 */
import { describe, expect, it } from 'vitest';
import { Axis } from './axis.ts';
import { Color } from './color.ts';
import { Corner } from './corner.ts';
import { Cube } from './cube.ts';
import { CubeStatus } from './cube_status.ts';
import { Edge } from './edge.ts';
import { centresOf, holdings } from './holdings.fixture.ts';
import {
  _findRotation,
  _rotateCCW,
  _rotateCW,
  _rotateX,
  _rotateY,
  _rotateZ,
  correctOrientation,
  Rotation,
  rotate,
} from './rotation.ts';
import { colorsOf, lettersOf, solvedFacelets, turnStickers } from './sticker_turns.fixture.ts';

const scrambled = turnStickers(solvedFacelets, "D L2 B' R F2 U' L D2 B R' U2 F L' D B2");

const wholeTurns = [
  ['_rotateX', _rotateX],
  ['_rotateY', _rotateY],
  ['_rotateZ', _rotateZ],
] as const;

/** Renames every colour after the face on which its centre now sits: the held cube in standard colours. */
function relabel(colors: readonly Color[]): Color[] {
  // Index 9 * face + 4 is the centre of a face. After a y turn the right centre sits in front, at
  // index 22, so each right-coloured sticker is renamed to front.
  const faceOf = new Map(Color.values.map((face) => [colors[9 * face.index + 4]!, face]));
  return colors.map((color) => faceOf.get(color)!);
}

describe('face turns of nine colours', () => {
  const face = colorsOf('URFDLBUUR');
  it('turns clockwise and counter-clockwise as inverses', () => {
    expect(_rotateCCW(_rotateCW(face))).toEqual(face);
    // Three quarter turns one way must equal one the other way, and the middle colour, at index 4,
    // must stay put.
    expect(_rotateCW(_rotateCW(_rotateCW(face)))).toEqual(_rotateCCW(face));
    expect(_rotateCW(face)[4]).toBe(face[4]);
  });
});

describe.each(wholeTurns)('%s', (_, turn) => {
  it('is the identity after four quarter turns', () => {
    const colors = colorsOf(scrambled);
    expect(turn(turn(turn(turn(colors))))).toEqual(colors);
    // A turn that did nothing would also pass the fourfold check, so one turn has to change the
    // list.
    expect(turn(colors)).not.toEqual(colors);
  });

  it('holds a real cube: its stickers, renamed after the new centres, form a reachable cube', () => {
    // Renaming gives the turned list standard centres. Without it Cube.of would turn the cube back
    // to the standard holding, and the comparison below would no longer see the turned stickers.
    const held = relabel(turn(colorsOf(scrambled)));
    const cube = Cube.of(held);
    expect(cube.verify()).toBe(CubeStatus.ok);
    expect(cube.toFaceletString()).toBe(lettersOf(held));
  });
});

describe('face turns composed of whole-cube turns', () => {
  it('give the front turn', () => {
    // The bottom row of U takes L, the left column of R takes U, the top row of D takes R and the
    // right column of L takes D.
    expect(turnStickers(solvedFacelets, 'F')).toBe('UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB');
  });

  it('give the right turn', () => {
    const cube = Cube.from(turnStickers(solvedFacelets, 'R'));
    const C = Corner;
    const E = Edge;
    // Each entry names the piece that now sits in that place, not the place a piece went to.
    expect(cube.cp).toEqual([
      C.downFrontRight,
      C.upFrontLeft,
      C.upLeftBottom,
      C.upRightFront,
      C.downRightBottom,
      C.downLeftFront,
      C.downBottomLeft,
      C.upBottomRight,
    ]);
    // The four corners off the right face keep 0, and the others give 2 + 1 + 1 + 2 = 6, a
    // multiple of 3 as a reachable cube requires.
    expect(cube.co).toEqual([2, 0, 0, 1, 1, 0, 0, 2]);
    expect(cube.ep).toEqual([
      E.frontRight,
      E.upFront,
      E.upLeft,
      E.upBottom,
      E.bottomRight,
      E.downFront,
      E.downLeft,
      E.downBottom,
      E.downRight,
      E.frontLeft,
      E.bottomLeft,
      E.upRight,
    ]);
    expect(cube.eo.every((o) => o === 0)).toBe(true);
  });
});

describe('rotate', () => {
  it.each([0, -1])('leaves the list unchanged for a count of %i', (count) => {
    // The loop in rotate runs no step for these counts and hands back a copy, hence equality by
    // content.
    expect(rotate(colorsOf(scrambled), new Rotation(Axis.z, count))).toEqual(colorsOf(scrambled));
  });

  it('applies count quarter turns of its axis', () => {
    const colors = colorsOf(scrambled);
    expect(rotate(colors, new Rotation(Axis.y, 2))).toEqual(_rotateY(_rotateY(colors)));
  });
});

describe('Rotation', () => {
  it('is written as axis and count', () => {
    expect(new Rotation(Axis.y, 3).toString()).toBe('Y3');
    expect(new Rotation(Axis.x, 1).toString()).toBe('X1');
  });

  it('compares by axis and count', () => {
    expect(new Rotation(Axis.y, 3).equals(new Rotation(Axis.y, 3))).toBe(true);
    expect(new Rotation(Axis.y, 3).equals(new Rotation(Axis.z, 3))).toBe(false);
    expect(new Rotation(Axis.y, 3).equals(new Rotation(Axis.y, 1))).toBe(false);
  });
});

describe('correctOrientation', () => {
  // The all-U list is no real cube: up is found on the up face, right is found nowhere (-1), and
  // both lookups give no turn.
  it.each([solvedFacelets, scrambled, 'U'.repeat(54)])(
    'leaves standard centres unchanged: %s',
    (facelets) => {
      expect(_findRotation(colorsOf(facelets))).toEqual([]);
      expect(lettersOf(correctOrientation(colorsOf(facelets)))).toBe(facelets);
    },
  );

  it('turns a cube with the up colour in front once about x', () => {
    // Three x turns carry up to the back, then down, then the front, so a single further x turn
    // brings it home.
    const tilted = rotate(colorsOf(solvedFacelets), new Rotation(Axis.x, 3));
    expect(_findRotation(tilted)).toEqual([new Rotation(Axis.x, 1)]);
    expect(lettersOf(correctOrientation(tilted))).toBe(solvedFacelets);
  });

  it('brings every one of the 24 holdings back to the standard one', () => {
    const all = holdings(colorsOf(scrambled));
    // Six faces can be up, with four turns about that axis each. Counting distinct centres proves
    // that the loop below meets 24 different holdings.
    expect(new Set(all.map(centresOf)).size).toBe(24);
    for (const held of all) {
      expect(lettersOf(correctOrientation(held))).toBe(scrambled);
      expect(Cube.of(held).toFaceletString()).toBe(scrambled);
    }
  });
});
