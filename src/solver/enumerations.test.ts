/*
 * Pins the order, names, text forms and immutability of the enumeration classes, then the letters
 * of `Color.of` and a few facelet positions. One table of cases drives the shared test. Its
 * expected names are spelled out apart from the classes, so a reordered member fails here before
 * it can shift the index-based lookups of the solver.
 */
import { describe, expect, it } from 'vitest';
import { Axis } from './axis.ts';
import { Color } from './color.ts';
import { Corner } from './corner.ts';
import { CubeStatus } from './cube_status.ts';
import { Edge } from './edge.ts';
import { InvalidArgumentError } from './errors.ts';
import { Facelet } from './facelet.ts';

/**
 * The structural part the classes have in common, which lets unrelated types share one table.
 */
interface Member {
  readonly index: number;
  readonly name: string;
  toString(): string;
}

describe.each([
  ['Color', Color.values, ['up', 'right', 'front', 'down', 'left', 'bottom']],
  [
    'Corner',
    Corner.values,
    [
      'upRightFront',
      'upFrontLeft',
      'upLeftBottom',
      'upBottomRight',
      'downFrontRight',
      'downLeftFront',
      'downBottomLeft',
      'downRightBottom',
    ],
  ],
  [
    'Edge',
    Edge.values,
    [
      'upRight',
      'upFront',
      'upLeft',
      'upBottom',
      'downRight',
      'downFront',
      'downLeft',
      'downBottom',
      'frontRight',
      'frontLeft',
      'bottomLeft',
      'bottomRight',
    ],
  ],
  [
    'CubeStatus',
    CubeStatus.values,
    ['ok', 'missingEdge', 'twistedEdge', 'missingCorner', 'twistedCorner', 'parityError'],
  ],
  ['Axis', Axis.values, ['x', 'y', 'z']],
  [
    'Facelet',
    Facelet.values,
    [...'urfdlb'].flatMap((face) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${face}${n}`)),
  ],
] as [string, readonly Member[], string[]][])('%s', (type, values, names) => {
  it('lists its members in index order with their text forms', () => {
    expect(values.map((member) => member.name)).toEqual(names);
    // Requires `values[i].index === i`, the rule that lookups by number depend on.
    expect(values.map((member) => member.index)).toEqual(names.map((_, i) => i));
    expect(values.map(String)).toEqual(names.map((name) => `${type}.${name}`));
    // Checks the list and its members separately, because freezing an array leaves its elements
    // open to change.
    expect(Object.isFrozen(values) && values.every(Object.isFrozen)).toBe(true);
  });
});

describe('Color.of', () => {
  it.each(Color.values)('reads the letter of %s', (color) => {
    expect(Color.of(color.letter)).toBe(color);
  });

  it('gives the back face the letter B', () => {
    expect(Color.bottom.letter).toBe('B');
  });

  // `u` shows that case matters, and `UR` that a valid first letter is not enough.
  it.each(['u', 'X', ' ', '', 'UR'])('rejects %j', (text) => {
    expect(() => Color.of(text)).toThrow(new InvalidArgumentError(`Invalid color letter: ${text}`));
  });
});

describe('Facelet', () => {
  // Positions follow 9 × face + number − 1: `r1` is 9 × 1 + 0 = 9, and `b9` is 9 × 5 + 8 = 53, the
  // last.
  it.each([
    [Facelet.u1, 0],
    [Facelet.r1, 9],
    [Facelet.b9, 53],
  ])('%s is position %i', (facelet, index) => {
    expect(facelet.index).toBe(index);
  });
});
