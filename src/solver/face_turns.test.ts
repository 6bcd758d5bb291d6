/*
 * Checks the piece-level face turns against a written-out state, a sticker model and identities
 * such as four quarter turns making none, then checks the parser of move texts. The tests can
 * share one solved state because `applyMoves` works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from './cube.ts';
import { InvalidArgumentError } from './errors.ts';
import { applyMove, applyMoves, copyPieceState, parseMoves, solvedPieceState } from './face_turns.ts';
import { solvedFacelets, turnStickers } from './sticker_turns.fixture.ts';

const solved = solvedPieceState();
/**
 * Position here serves as the face number, so the order must be that of `faceTurns`.
 */
const faces = ['U', 'R', 'F', 'D', 'L', 'B'];

describe('face turns', () => {
  it('turn the front face as the physical cube does', () => {
    // Move 6 is 3 × 2 + 0, one clockwise turn of F. Place 0 receives the piece of place 1 with
    // twist 1, hence `cp[0]` and `co[0]` are both 1.
    expect(copyPieceState(applyMove(solved, 6))).toEqual({
      cp: [1, 5, 2, 3, 0, 4, 6, 7],
      co: [1, 2, 0, 0, 2, 1, 0, 0],
      ep: [0, 9, 2, 3, 4, 8, 6, 7, 1, 5, 10, 11],
      eo: [0, 1, 0, 0, 0, 1, 0, 0, 1, 1, 0, 0],
    });
    expect(Cube.fromPieces(applyMove(solved, 6)).toFaceletString()).toBe(
      'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB',
    );
  });

  it.each(faces.map((face, i) => [face, i]))('of %s agree with the sticker model', (letter, face) => {
    const turned = Cube.fromPieces(applyMove(solved, 3 * face));
    expect(turned.toFaceletString()).toBe(turnStickers(solvedFacelets, letter));
    expect(turned.isOk()).toBe(true);
    expect(Cube.from(turned.toFaceletString()).equals(turned)).toBe(true);
    // Keeps the fifth letter of every nine, the centre, which no face turn moves.
    const centres = turned.toFaceletString().replace(/(.{4})(.)(.{4})/g, '$2');
    expect(centres).toBe('URFDLB');
  });

  it.each(faces.map((face, i) => [face, i]))('of %s: four quarter turns give the solved cube', (_, face) => {
    expect(copyPieceState(applyMoves(solved, [3 * face, 3 * face, 3 * face, 3 * face]))).toEqual(
      copyPieceState(solved),
    );
    // `3 * face + 2` is three quarter turns, so it undoes the one before it.
    expect(copyPieceState(applyMoves(solved, [3 * face, 3 * face + 2]))).toEqual(copyPieceState(solved));
    expect(copyPieceState(applyMove(solved, 3 * face + 1))).toEqual(
      copyPieceState(applyMoves(solved, [3 * face, 3 * face])),
    );
  });

  it('refuse a move outside 0 to 17', () => {
    expect(() => applyMove(solved, 18)).toThrow(InvalidArgumentError);
  });
});

describe('parseMoves', () => {
  // F' gives 3 × 2 + 3 − 1 = 8; extra blanks around or between moves are ignored.
  it.each([
    ['', []],
    ['U', [0]],
    ["R U2 F' D L2 B'", [3, 1, 8, 9, 13, 17]],
    ['  B2   L ', [16, 12]],
  ])('reads "%s"', (text, moves) => {
    expect(parseMoves(text)).toEqual(moves);
  });

  // `X` and `u` fail on the face letter, the others on the suffix, since only nothing, `2` or `'`
  // may follow it.
  it.each(['X', 'u', "R2'", 'R3', 'UR'])('refuses "%s"', (text) => {
    expect(() => parseMoves(text)).toThrow(InvalidArgumentError);
  });
});
