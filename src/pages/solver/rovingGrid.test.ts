/*
 * Checks which cell a key press moves focus to, in a square grid for both layout directions and in
 * a single row. Undefined means that focus stays where it is.
 */
import { describe, expect, it } from 'vitest';
import { type GridKey, type LayoutDirection, rovingTarget } from './rovingGrid.ts';

/**
 * Cells are numbered row by row: 0 to 2, 3 to 5, 6 to 8. From cell 5 the row start is 5 - 5 % 3 =
 * 3.
 */
const grid = { columns: 3, count: 9 };
const row = { columns: 6, count: 6 };

describe('rovingTarget', () => {
  // Each case gives a name, the focused cell, the key, the direction and the expected cell. Right
  // to left flips the step, so the left arrow takes 1 to 2.
  const cases: [string, number, GridKey, LayoutDirection, number | undefined][] = [
    ['right moves on along the row', 0, { key: 'ArrowRight' }, 'ltr', 1],
    ['right stops at the row end, no wrap', 2, { key: 'ArrowRight' }, 'ltr', undefined],
    ['left moves back', 4, { key: 'ArrowLeft' }, 'ltr', 3],
    ['left stops at the row start', 3, { key: 'ArrowLeft' }, 'ltr', undefined],
    ['right to left: right moves to the lower index', 1, { key: 'ArrowRight' }, 'rtl', 0],
    ['right to left: left moves to the higher index', 1, { key: 'ArrowLeft' }, 'rtl', 2],
    ['right to left: right stops at the row start', 3, { key: 'ArrowRight' }, 'rtl', undefined],
    ['down moves a row', 1, { key: 'ArrowDown' }, 'ltr', 4],
    ['down stops at the bottom row', 7, { key: 'ArrowDown' }, 'ltr', undefined],
    ['up moves a row', 5, { key: 'ArrowUp' }, 'rtl', 2],
    ['up stops at the top row', 2, { key: 'ArrowUp' }, 'ltr', undefined],
    ['Home goes to the row start', 5, { key: 'Home' }, 'ltr', 3],
    ['End goes to the row end', 6, { key: 'End' }, 'rtl', 8],
    ['Ctrl+Home goes to the first cell', 8, { key: 'Home', ctrlKey: true }, 'ltr', 0],
    ['Ctrl+End goes to the last cell', 0, { key: 'End', ctrlKey: true }, 'ltr', 8],
    ['Home on the row start stays', 3, { key: 'Home' }, 'ltr', undefined],
    ['another key does not move', 4, { key: 'Enter' }, 'ltr', undefined],
  ];
  it.each(cases)('%s', (_, index, key, direction, expected) => {
    expect(rovingTarget(index, key, grid, direction)).toBe(expected);
  });

  it('a single row takes left and right, not up and down', () => {
    expect(rovingTarget(5, { key: 'ArrowLeft' }, row, 'ltr')).toBe(4);
    expect(rovingTarget(0, { key: 'End' }, row, 'ltr')).toBe(5);
    // With as many columns as cells, a step down gives 2 + 6 = 8 and a step up gives -4, both
    // outside the row.
    expect(rovingTarget(2, { key: 'ArrowDown' }, row, 'ltr')).toBeUndefined();
    expect(rovingTarget(2, { key: 'ArrowUp' }, row, 'ltr')).toBeUndefined();
  });
});
