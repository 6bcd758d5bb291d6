/*
 * Checks the path from a solution's text to its steps, move names, tiles and rows. A half turn is
 * the case to watch: it is one move but two tiles, so the counts and the tile parts must agree on
 * it. The row tests then cut such lists into fours.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf, solutionLength, solutionMoveNames, solutionSteps, solutionTiles } from './solutionSteps.ts';

describe('solution text to tiles', () => {
  it('turns primes into "i" and half turns into two quarter turns, in order', () => {
    // Steps keep the capital face letter; only the move names are put in lower case.
    expect(solutionSteps("U R' F2 D")).toEqual(['U', 'Ri', 'F', 'F', 'D']);
    expect(solutionMoveNames("U R' F2 D")).toEqual(['u', 'ri', 'f', 'f', 'd']);
  });

  it.each([
    ['U2', ['u', 'u']],
    ["U'", ['ui']],
    ['U', ['u']],
    ["L' B2 D'", ['li', 'b', 'b', 'di']],
  ])('%s gives %j', (solution, names) => {
    expect(solutionMoveNames(solution)).toEqual(names);
  });

  it('refuses a token outside the notation', () => {
    // The capital X shows that the error quotes the step as it was written.
    expect(() => solutionMoveNames('U X')).toThrow('X');
  });
});

describe('the tiles and the length of a solution', () => {
  it('gives each tile its shown notation, and the two tiles of a half turn their part of it', () => {
    expect(solutionTiles("B L' D2 F")).toEqual([
      { name: 'b', notation: 'B' },
      { name: 'li', notation: "L'" },
      { name: 'd', notation: 'D', half: 'first' },
      { name: 'd', notation: 'D', half: 'second' },
      { name: 'f', notation: 'F' },
    ]);
  });

  it.each([
    ["B L' D2 F U' R'", 6, 7],
    ["R U R' U'", 4, 4],
    ['R2 U2 F2', 3, 6],
    ['L', 1, 1],
  ])('%s is %i moves on %i tiles', (solution, moves, tiles) => {
    // The two numbers come from separate readings of the text: the first row has five quarter
    // turns and D2, so 6 moves but 5 + 2 = 7 tiles.
    expect(solutionLength(solution)).toEqual({ moves, tiles });
  });
});

describe('rows of four', () => {
  it.each([
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [8, [4, 4]],
    [11, [4, 4, 3]],
  ])('%i tiles give rows of %j', (count, sizes) => {
    // Distinct numbers in order, so flattening the rows reveals a lost, repeated or misplaced
    // tile.
    const tiles = Array.from({ length: count }, (_, i) => i);
    const rows = rowsOf(tiles);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(tiles);
  });

  it('a solution of m moves with h half turns gives m + h tiles in ceil((m + h) / 4) rows', () => {
    const names = solutionMoveNames("R2 U F' D2 L B2 U'");
    // Seven moves, three of them half turns, give 10 tiles, in rows of 4, 4 and 2.
    expect(names).toHaveLength(7 + 3);
    expect(rowsOf(names)).toHaveLength(3);
  });
});
