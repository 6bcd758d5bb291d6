// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { faceMapOf } from '../cube/faces.ts';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { LocalizationsContext } from '../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../platform/localization.ts';
import { Navigator } from '../platform/Navigator.ts';
import { NavigatorContext } from '../platform/NavigatorContext.ts';
import type { InAppReview } from '../platform/review.ts';
import { SolutionPage } from './SolutionPage.tsx';

// The 3D view needs WebGL and is tested in the browser; here it stands as its fallback, and three.js is never
// loaded after the test's environment has gone.
vi.mock('./solution/PlayerView.tsx', () => ({
  default: ({ fallback }: { fallback: ReactNode }) => fallback,
}));

vi.mock('../platform/assets.ts', () => ({
  // Reads the real asset from disk, so the expectations below check the shipped English texts. The
  // path is relative to the working directory, which must be the folder that holds public.
  loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8'),
}));

/**
 * Filled once before the first test, then only read by page().
 */
let localizations: Localizations;

beforeAll(async () => {
  const translations = await AppTranslations.load(new Locale('en'));
  localizations = new Localizations(new Locale('en'), new Map([[AppTranslations.type, translations]]));
});

// Unmounts each rendered page. Left in the document, the rows and buttons of an earlier test would
// also be found by the screen queries of the next.
afterEach(cleanup);

/**
 * Both methods are spies, so calls can be counted. The argument decides how the availability
 * question ends: true, false or a rejection.
 */
function reviewService(available: () => Promise<boolean>) {
  return { isAvailable: vi.fn(available), requestReview: vi.fn(async () => undefined) } satisfies InAppReview;
}

function page(solution: string, inAppReview: InAppReview) {
  return (
    <NavigatorContext value={new Navigator()}>
      <LocalizationsContext value={localizations}>
        <SolutionPage solution={solution} faceColors={faceMapOf('WWWWWWWWW')} inAppReview={inAppReview} />
      </LocalizationsContext>
    </NavigatorContext>
  );
}

// Rendering the whole screen takes a while on a busy machine.
describe('SolutionPage', { timeout: 30_000 }, () => {
  // Four moves become six tiles: U2 gives two, R' and F one each, D2 two. The rows therefore hold
  // four and two. Both tiles of a half turn carry the single turn as data-move, and only their
  // labels tell first from second.
  it('shows a half turn as two clockwise tiles and a prime as one counter-clockwise tile, in rows of four', () => {
    render(
      page(
        "U2 R' F D2",
        reviewService(async () => false),
      ),
    );
    const rows = screen.getAllByRole('listitem');
    const tiles = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((t) => [t.getAttribute('aria-label'), t.dataset.move]),
    );
    expect(tiles).toEqual([
      [
        ['U twice, first of two', 'U'],
        ['U twice, second of two', 'U'],
        ['R counter-clockwise', "R'"],
        ['F clockwise', 'F'],
      ],
      [
        ['D twice, first of two', 'D'],
        ['D twice, second of two', 'D'],
      ],
    ]);
    // The letter U stands on two tiles, so the first match is taken. The expected values are
    // SolutionPage.red and SolutionPage.blue without their alpha byte.
    const letterColour = (name: string) => getComputedStyle(screen.getAllByText(name)[0]!).color;
    expect([letterColour('U'), letterColour("R'")]).toEqual(['#ff0000', '#0000ff']);
    expect(
      screen.getByRole('button', { name: 'R counter-clockwise' }).querySelector('img')?.getAttribute('src'),
    ).toBe('assets/ri.svg');
  });

  // Moves and turns are counted differently: "U2 R' F D2" is 4 moves but 2 + 1 + 1 + 2 = 6 turns.
  // The second row has no half turn, so both counts are 4, and the last row covers the singular "1
  // move".
  it.each([
    ["U2 R' F D2", '4 moves', 'Turn 0 of 6'],
    ["U R' F D", '4 moves', 'Turn 0 of 4'],
    ['R2', '1 move', 'Turn 0 of 2'],
  ])('states %s as %s, a half turn as one, and its turns one per tile', (solution, moves, turns) => {
    render(
      page(
        solution,
        reviewService(async () => false),
      ),
    );
    expect(screen.getByTestId('solution-moves').textContent).toBe(moves);
    expect(screen.getByText(turns).getAttribute('role')).toBe('status');
    expect(screen.getByRole('button', { name: 'Find shorter' })).toBeDefined();
  });

  it.each([
    ['available', async () => true, 2],
    ['not available', async () => false, 0],
    ['failing to answer', () => Promise.reject(new Error('no store')), 0],
  ])('asks for a review on every build when the review service is %s', async (_name, available, requests) => {
    const review = reviewService(available);
    const { rerender } = render(page('U', review));
    // The same service is passed again, so the second request comes from the new build alone and
    // not from a changed prop.
    rerender(page('U', review));
    await waitFor(() => expect(review.isAvailable).toHaveBeenCalledTimes(2));
    // Gives the pending answers a turn to be handled before requests are counted. This matters
    // most for the rows that expect 0, where a request made late would otherwise be missed.
    await Promise.resolve();
    expect(review.requestReview).toHaveBeenCalledTimes(requests);
  });
});
