// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ColorUtils } from '../../utils/ColorUtils.ts';
import { StickerGrid } from './StickerGrid.tsx';

afterEach(cleanup);

it('an unsure sticker shows its mark and says so in its name; the others keep their names', () => {
  const pieces = ColorUtils.stringColorToCubePieces('WWWWRWWWX');
  const unsure = [false, false, false, false, true, false, false, false, false];
  render(<StickerGrid pieces={pieces} onTap={() => undefined} unsure={unsure} unsureLabel="unsure" />);
  const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
  expect(names[4]).toBe('Sticker 5, Red, unsure');
  expect(names[0]).toBe('Sticker 1, White');
  expect(names[8]).toBe('Sticker 9, Empty');
  const marked = screen.getAllByRole('button').filter((b) => b.querySelector('[data-unsure-mark]'));
  expect(marked.map((button) => button.getAttribute('aria-label'))).toEqual(['Sticker 5, Red, unsure']);
});
