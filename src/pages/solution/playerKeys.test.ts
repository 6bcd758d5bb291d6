/*
 * Pins the key mapping as a table: the arrows swap meaning with the reading direction, Space
 * ignores it, and unmapped keys give undefined.
 */
import { expect, it } from 'vitest';
import { playerKeyAction } from './playerKeys.ts';

it.each([
  [' ', 'ltr', 'playPause'],
  [' ', 'rtl', 'playPause'],
  ['ArrowRight', 'ltr', 'next'],
  ['ArrowLeft', 'ltr', 'previous'],
  ['ArrowLeft', 'rtl', 'next'],
  ['ArrowRight', 'rtl', 'previous'],
  ['ArrowUp', 'ltr', undefined],
  ['Enter', 'rtl', undefined],
] as const)('%j in %s reading does %s', (key, direction, action) => {
  expect(playerKeyAction(key, direction)).toBe(action);
});
