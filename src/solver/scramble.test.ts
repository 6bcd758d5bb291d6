/*
 * Checks that scramble text is read into moves or refused with the first bad token, and that the
 * moves read give the right cube. Reading is tested on fixed tables of texts. The cube is then
 * compared with the same text played on stickers, so that piece turns and sticker turns confirm
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { solverMoves } from './move.ts';
import { randomScramble, seededRandom } from './random_cubes.ts';
import { parseScramble, scrambledCube } from './scramble.ts';
import { solvedFacelets, turnStickers } from './sticker_turns.fixture.ts';

describe('parseScramble', () => {
  // Repeated turns stay separate moves, and the no-break and ideographic spaces in the last row
  // separate tokens like any other white space.
  it.each([
    ['R', 'R'],
    ["R U2 F' L2 D B'", "R U2 F' L2 D B'"],
    ["  R\tU2\n\nF'   ", "R U2 F'"],
    ['U D R L F B', 'U D R L F B'],
    ['R R R', 'R R R'],
    ['R\u2019 U\u2032', "R' U'"],
    ['B2\u00a0B\u3000B', 'B2 B B'],
  ])('reads %j as %s', (text, moves) => {
    const result = parseScramble(text);
    // A refused text makes this expression false, which matches no expected string.
    expect(result.ok && result.moves.join(' ')).toBe(moves);
  });

  // Places count from 1 and reading stops at the first bad token, so "R M E" names M at 2 and
  // never reaches E.
  it.each([
    ['', { kind: 'empty' }],
    [' \n\t ', { kind: 'empty' }],
    ['r', { kind: 'badToken', token: 'r', place: 1 }],
    ["R U x F'", { kind: 'badToken', token: 'x', place: 3 }],
    ['R U2 F3', { kind: 'badToken', token: 'F3', place: 3 }],
    ["R2' U", { kind: 'badToken', token: "R2'", place: 1 }],
    ['RU', { kind: 'badToken', token: 'RU', place: 1 }],
    ["R 'U", { kind: 'badToken', token: "'U", place: 2 }],
    ['R M E', { kind: 'badToken', token: 'M', place: 2 }],
    ['R Uw', { kind: 'badToken', token: 'Uw', place: 2 }],
    ['R, U', { kind: 'badToken', token: 'R,', place: 1 }],
    ['x y z2', { kind: 'badToken', token: 'x', place: 1 }],
    ['R <b>', { kind: 'badToken', token: '<b>', place: 2 }],
  ])('refuses %j', (text, error) => {
    expect(parseScramble(text)).toEqual({ ok: false, error });
  });
});

describe('scrambledCube', () => {
  it('turns the solved cube as the same moves turn its stickers', () => {
    const random = seededRandom(7);
    for (let i = 0; i < 20; i++) {
      // Flattening the moves by face gives the index 3 × face + power, so 5 is face 1 with power
      // 2, which is R'.
      const text = randomScramble(random, 25)
        .map((move) => solverMoves.flat()[move]!.toString())
        .join(' ');
      const result = parseScramble(text);
      // Throwing narrows the result to the successful case and puts the unread text in the
      // message.
      if (!result.ok) throw new Error(`not read: ${text}`);
      expect(scrambledCube(result.moves).toFaceletString()).toBe(turnStickers(solvedFacelets, text));
    }
  });

  it('leaves the cube solved for moves that undo each other', () => {
    // The last four moves are the inverse of the first four, taken in reverse order.
    const result = parseScramble("R U R' U' U R U' R'");
    expect(result.ok && scrambledCube(result.moves).isSolved()).toBe(true);
  });
});
