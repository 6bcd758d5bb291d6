/*
 * Runs a table of key presses through `paintingKeyAction`, including the presses that must give
 * undefined so that the browser or the focused button keeps them.
 */
import { expect, it } from 'vitest';
import { type PaintingKey, paintingKeyAction } from './paintingKeys.ts';

/**
 * Colour indexes count from 0: key 6 gives 6 - 1 = 5, while 0 and 7 lie just outside the accepted
 * digits.
 */
const cases: [string, PaintingKey, ReturnType<typeof paintingKeyAction>][] = [
  ['1 picks the first colour', { key: '1' }, { kind: 'color', index: 0 }],
  ['6 picks the last colour', { key: '6' }, { kind: 'color', index: 5 }],
  ['7 picks nothing', { key: '7' }, undefined],
  ['0 picks nothing', { key: '0' }, undefined],
  ['Ctrl+1 is left to the browser', { key: '1', ctrlKey: true }, undefined],
  ['Alt+2 is left to the browser', { key: '2', altKey: true }, undefined],
  ['Shift+3 is a symbol, not a colour', { key: '3', shiftKey: true }, undefined],
  ['Page Down turns to the next face', { key: 'PageDown' }, { kind: 'face', button: 'Next' }],
  ['Page Up turns to the previous face', { key: 'PageUp' }, { kind: 'face', button: 'Previous' }],
  ['Enter is the focused button’s own', { key: 'Enter' }, undefined],
];
it.each(cases)('%s', (_, key, expected) => {
  expect(paintingKeyAction(key)).toEqual(expected);
});
