// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FaceName, faceMapOf, faceNames } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { LocalizationsContext } from '../../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../../platform/localization.ts';
import { CubeOverview } from './CubeOverview.tsx';
import { cubeOverview } from './cubeOverview.ts';
import { noUnsureMarks } from './scanEntry.ts';

// Reads translation files from `public/` on disk, so the tests check the app's real texts. The
// path is relative to the working directory, so run from the project root. Vitest hoists this call
// above the imports, which is why `node:fs` is imported inside the factory.
vi.mock('../../platform/assets.ts', async () => {
  const { readFileSync } = await import('node:fs');
  return { loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8') };
});

// Unmounts each render; otherwise the next test's `screen` queries would also find the old
// buttons.
afterEach(cleanup);

/** The net of an unpainted cube with the stickers at `positions` (grid positions) marked unsure. */
function overviewWith(positions: Partial<Record<FaceName, readonly number[]>>) {
  const marks = noUnsureMarks();
  // Rebuilds each face's marks by index: `{ Up: [0, 4] }` marks two stickers of Up, and a face
  // left out gets none.
  for (const face of faceNames) marks[face] = marks[face].map((_, i) => (positions[face] ?? []).includes(i));
  return cubeOverview(faceMapOf('XXXXXXXXX'), marks);
}

/**
 * Loads the translations before rendering, because the component throws without them. The current
 * face is Right in every test; the returned spy records the calls to `onFace`.
 */
async function show(code: string, positions: Partial<Record<FaceName, readonly number[]>>) {
  const locale = new Locale(code);
  const scope = new Localizations(
    locale,
    new Map([[AppTranslations.type, await AppTranslations.load(locale)]]),
  );
  const onFace = vi.fn<(face: FaceName, position: number) => void>();
  render(
    <LocalizationsContext value={scope}>
      <CubeOverview overview={overviewWith(positions)} current="Right" onFace={onFace} />
    </LocalizationsContext>,
  );
  return onFace;
}

describe('CubeOverview', () => {
  // The heading counts the whole cube while a button counts its own face: Up 2 and Back 1 give 3
  // above, but 2 in face 3's name. The Russian rows use 1, 3, 4 and 5 to cover its singular, few
  // and many forms.
  it.each([
    ['en', { Up: [0] }, '1 sticker needs a look', 'Face 3 of 6, 1 sticker needs a look'],
    ['en', { Up: [0, 4], Back: [8] }, '3 stickers need a look', 'Face 3 of 6, 2 stickers need a look'],
    ['ru', { Up: [0] }, '1 наклейку нужно проверить', 'Грань 3 из 6, 1 наклейку нужно проверить'],
    [
      'ru',
      { Up: [0, 1, 2], Down: [4] },
      '4 наклейки нужно проверить',
      'Грань 3 из 6, 3 наклейки нужно проверить',
    ],
    ['ru', { Up: [0, 1, 2, 3, 4] }, '5 наклеек нужно проверить', 'Грань 3 из 6, 5 наклеек нужно проверить'],
  ] as const)('in %s with %o: "%s", and face 3 is "%s"', async (code, positions, count, up) => {
    await show(code, positions);
    expect(screen.getByTestId('overview-count').textContent).toBe(count);
    // Buttons come in document order, so index 2 is the third face of the net, Up.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names[2]).toBe(up);
    expect(names).toHaveLength(6);
  });

  it('says nothing of a count with no marks, and names the face on the grid as current', async () => {
    await show('en', {});
    expect(screen.queryByTestId('overview-count')).toBeNull();
    const first = screen.getByRole('button', { name: 'Face 1 of 6' });
    expect(first.getAttribute('aria-current')).toBe('true');
  });

  // Left is marked at 7 and 3. The click on sticker 5 bubbles up to the face's button and reports
  // 5, though that sticker has no mark. The click on the button itself, as a key press produces,
  // has no sticker under it, so it falls back to the lowest marked position, 3, not the first one
  // listed.
  it('a tap on a sticker goes to it; a key press on a face goes to its first mark', async () => {
    const onFace = await show('en', { Left: [7, 3] });
    const left = screen.getByRole('button', { name: /^Face 4 of 6,/ });
    const sticker = left.querySelector('[data-position="5"]');
    if (!sticker) throw new Error('No sticker at grid position 5');
    fireEvent.click(sticker);
    fireEvent.click(left);
    expect(onFace.mock.calls).toEqual([
      ['Left', 5],
      ['Left', 3],
    ]);
    expect(left.querySelectorAll('[data-unsure-mark]')).toHaveLength(2);
  });
});
