/*
 * Pins down how a `Move` prints and compares, and the order of `solverMoves`, on which move
 * numbers depend.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color.ts';
import { Move, solverMoves } from './move.ts';

describe('Move', () => {
  it.each([
    [Color.right, true, false, "R'"],
    [Color.bottom, false, true, 'B2'],
    [Color.front, false, false, 'F'],
    [Color.up, true, true, "U'"],
  ])('%s inverted %s double %s is %s', (color, inverted, isDouble, text) => {
    expect(new Move(color, inverted, isDouble).toString()).toBe(text);
  });

  it('compares by face and both flags', () => {
    const move = new Move(Color.left, false, true);
    expect(move.equals(new Move(Color.left, false, true))).toBe(true);
    expect(move.equals(new Move(Color.left, true, false))).toBe(false);
    expect(move.equals(new Move(Color.right, false, true))).toBe(false);
  });
});

describe('solverMoves', () => {
  it('numbers the moves face by face as clockwise, half and counter-clockwise turns', () => {
    // A move's position in this flat list is its number, 3 × face + power − 1: F2 stands at 7.
    expect(solverMoves.flat().join(' ')).toBe("U U2 U' R R2 R' F F2 F' D D2 D' L L2 L' B B2 B'");
  });
});
