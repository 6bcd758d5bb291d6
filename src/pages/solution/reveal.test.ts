/*
 * Checks the scroll distance for targets around one fixed view, with and without a cover at its
 * top.
 */
import { describe, expect, it } from 'vitest';
import { revealScroll, type ScreenBox } from './reveal.ts';

const box = (top: number, bottom: number, left = 0, right = 100): ScreenBox => ({ top, bottom, left, right });
const view = box(0, 800, 0, 400);

describe('revealScroll', () => {
  // With the default margin of 8, the clear part runs from 8 to 792, or from 308 under a cover in
  // shared columns. The last target needs 508 to show its bottom but stops at 392, where its top
  // reaches 308.
  it.each([
    ['in view', box(300, 420), [], 0],
    ['below the view', box(790, 910), [], 118],
    ['above the view', box(-200, -80), [], -208],
    ['under a cover above it', box(100, 220), [box(0, 300, 0, 400)], -208],
    ['below a cover, in view', box(400, 520), [box(0, 300, 0, 400)], 0],
    ['beside a cover in other columns', box(100, 220, 300, 370), [box(0, 300, 0, 250)], 0],
    ['below the view with a cover', box(700, 820), [box(0, 300, 0, 400)], 28],
    ['taller than the clear part', box(700, 1300), [box(0, 300, 0, 400)], 392],
  ] as const)('a target %s', (_, target, covers, scroll) => {
    expect(revealScroll(target, view, covers)).toBe(scroll);
  });
});
