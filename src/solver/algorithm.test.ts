/*
 * Checks that an algorithm acts as a fixed sequence: index, iteration, search, slices and text
 * read the moves, while the mutating members throw. One three-move algorithm, built when the
 * module loads, serves most cases. The refusal cases therefore compare its text or first move
 * again after the failed write, since a change that slipped through would also disturb the later
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { Algorithm } from './algorithm.ts';
import { Color } from './color.ts';
import { UnsupportedOperationError } from './errors.ts';
import { Move } from './move.ts';

/**
 * The second argument gives the inverse turn and the third the half turn, as the expected text "U
 * R2 F'" shows.
 */
const up = new Move(Color.up, false, false);
const rightHalf = new Move(Color.right, false, true);
const frontBack = new Move(Color.front, true, false);
const algorithm = Algorithm.of([up, rightHalf, frontBack]);

describe('Algorithm', () => {
  it('writes its moves separated by single blanks', () => {
    expect(algorithm.toString()).toBe("U R2 F'");
    // Seven is 1 + 2 + 2 characters for the moves plus two blanks, so a leading or trailing blank
    // would fail here.
    expect(algorithm.toString()).toHaveLength(7);
    expect(Algorithm.empty.toString()).toBe('');
    expect(Algorithm.empty.moves).toHaveLength(0);
  });

  it('reads like a list of moves', () => {
    expect(algorithm.length).toBe(3);
    expect(algorithm.at(1)).toBe(rightHalf);
    expect([...algorithm]).toEqual([up, rightHalf, frontBack]);
    expect(algorithm.find((move) => move.inverted)).toBe(frontBack);
    expect(algorithm.find((move) => move.color === Color.down)).toBeUndefined();
    expect(algorithm.sublist(1).toString()).toBe("R2 F'");
    expect(algorithm.sublist(0, 1).toString()).toBe('U');
    // An index may go up to length − 1 = 2, but a slice end may equal the length, 3. So 3 is the
    // first bad index and 4 the first bad end.
    expect(() => algorithm.at(3)).toThrow(RangeError);
    expect(() => algorithm.sublist(2, 4)).toThrow(RangeError);
  });

  it('gives a new frozen copy of its moves on every call', () => {
    const moves = algorithm.moves;
    expect(moves).toEqual([up, rightHalf, frontBack]);
    expect(moves).not.toBe(algorithm.moves);
    expect(Object.isFrozen(moves)).toBe(true);
  });

  it('does not share the list it was built from', () => {
    const source = [up];
    const built = Algorithm.of(source);
    // The constructor spreads the list into its own array, so a later push reaches only the
    // caller's list.
    source.push(rightHalf);
    expect(built.length).toBe(1);
  });

  it.each([
    ['set', (a: Algorithm) => a.set(0, rightHalf)],
    [
      'length',
      (a: Algorithm) => {
        a.length = 1;
      },
    ],
    ['remove', (a: Algorithm) => a.remove(new Move(Color.up, false, false))],
    ['removeLast', (a: Algorithm) => a.removeLast()],
    ['replaceRange', (a: Algorithm) => a.replaceRange(0, 1, [])],
  ])('refuses %s and stays unchanged', (_, change) => {
    // The remove row passes a separate but equal move: containment goes by `equals`, so the call
    // gets past the early `false` and reaches the throw.
    expect(() => change(algorithm)).toThrow(new UnsupportedOperationError('The algorithm is read-only'));
    expect(algorithm.toString()).toBe("U R2 F'");
  });

  it('refuses indexed writes', () => {
    // `Object.assign` throws when a write fails, and the frozen instance cannot gain a property 0.
    expect(() => Object.assign(algorithm, { 0: rightHalf })).toThrow(TypeError);
    expect(algorithm.at(0)).toBe(up);
  });

  it('reports false for removing a move that it does not contain', () => {
    expect(algorithm.remove(new Move(Color.down, false, false))).toBe(false);
  });

  it('has no last move to remove when empty', () => {
    // Emptiness is tested before the read-only refusal, so the empty algorithm gives the range
    // error instead.
    expect(() => Algorithm.empty.removeLast()).toThrow(new RangeError('No element'));
  });

  it('compares by its moves in order', () => {
    const same = Algorithm.of([new Move(Color.up, false, false), rightHalf, frontBack]);
    expect(algorithm.equals(same)).toBe(true);
    expect(algorithm.equals(Algorithm.of([rightHalf, up, frontBack]))).toBe(false);
    expect(algorithm.equals(algorithm.sublist(0, 2))).toBe(false);
  });
});
