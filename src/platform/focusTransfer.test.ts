/*
 * Checks the focus decision as a table: each row gives the open layers before and after a change,
 * bottom first, with the one answer they must produce.
 */
import { describe, expect, it } from 'vitest';
import { focusTransfer, type LayerEntry } from './focusTransfer.ts';

const page = (id: number): LayerEntry => ({ id, kind: 'page' });
const dialog = (id: number): LayerEntry => ({ id, kind: 'dialog' });

describe('focusTransfer', () => {
  // Home is left out of both lists, so an empty one has top id 0: going from `[page(1)]` to `[]`
  // changes the top from 1 to 0 and returns focus to layer 0. When the top id stays, as when page
  // 1 goes from under page 2, the answer is `none`.
  const cases: { name: string; before: LayerEntry[]; after: LayerEntry[]; expected: unknown }[] = [
    { name: 'a page opens over home', before: [], after: [page(1)], expected: { kind: 'enter', layer: 1 } },
    { name: 'a dialog opens', before: [page(1)], after: [page(1), dialog(2)], expected: { kind: 'none' } },
    { name: 'the last page closes', before: [page(1)], after: [], expected: { kind: 'return', layer: 0 } },
    {
      name: 'a dialog closes',
      before: [page(1), dialog(2)],
      after: [page(1)],
      expected: { kind: 'return', layer: 1 },
    },
    {
      name: 'back closes several at once',
      before: [page(1), page(3), dialog(4)],
      after: [page(1)],
      expected: { kind: 'return', layer: 1 },
    },
    {
      name: 'a dialog closes as a page opens in its place',
      before: [page(1), dialog(2)],
      after: [page(1), page(5)],
      expected: { kind: 'enter', layer: 5 },
    },
    {
      name: 'a change below the top',
      before: [page(1), page(2)],
      after: [page(2)],
      expected: { kind: 'none' },
    },
  ];
  it.each(cases)('$name', ({ before, after, expected }) => {
    expect(focusTransfer(before, after)).toEqual(expected);
  });
});
