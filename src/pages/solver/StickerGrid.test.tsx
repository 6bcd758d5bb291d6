// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ColorUtils } from '../../cube/ColorUtils.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { LocalizationsContext } from '../../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../../platform/localization.ts';
import { StickerGrid } from './StickerGrid.tsx';

// Serves the real translation files from disk, so the expected labels below depend on their texts.
vi.mock('../../platform/assets.ts', () => ({
  loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8'),
}));

afterEach(cleanup);

it.each([
  ['en', 'Sticker 5, Red, unsure', 'Sticker 1, White', 'Sticker 9, Empty'],
  ['de', 'Feld 5, Rot, unsicher', 'Feld 1, Weiß', 'Feld 9, Leer'],
])('in %s an unsure sticker shows its mark and says so in its name: %j', async (code, red, white, empty) => {
  const locale = new Locale(code);
  // Each case needs its own scope, because the grid takes its language from the context and throws
  // without translations.
  const scope = new Localizations(
    locale,
    new Map([[AppTranslations.type, await AppTranslations.load(locale)]]),
  );
  const pieces = ColorUtils.stringColorToCubePieces('WWWWRWWWX');
  // Only index 4, the red centre of `WWWWRWWWX`, is flagged; labels count from 1, so it is sticker
  // 5.
  const unsure = [false, false, false, false, true, false, false, false, false];
  render(
    <LocalizationsContext value={scope}>
      <StickerGrid pieces={pieces} onTap={() => undefined} unsure={unsure} />
    </LocalizationsContext>,
  );
  // Buttons come in document order, which is grid order, so `names[8]` belongs to the `X` sticker.
  const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
  expect([names[4], names[0], names[8]]).toEqual([red, white, empty]);
  // The mark is hidden from assistive technology, so it is found by its data attribute, not by a
  // role.
  const marked = screen.getAllByRole('button').filter((b) => b.querySelector('[data-unsure-mark]'));
  expect(marked.map((button) => button.getAttribute('aria-label'))).toEqual([red]);
});
