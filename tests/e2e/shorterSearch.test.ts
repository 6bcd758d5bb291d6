import { expect, type Page, test } from '@playwright/test';
import { App } from './support/app.ts';
import { ShorterSearchPanel } from './support/shorterSearchPanel.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';

// A cube whose first solution has 33 tiles; shorter ones are found within moments.
const longCube = 'RBLRURUUULBDLRDFRFFBBUFDUFDBLRUDDDDRBULRLLLFRFLDBBFUFB';
// One turn from solved: nothing is shorter than its first solution.
const oneTurn = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';

/** Opens the shared solution of `facelets` and waits for its screen. */
async function openSolution(page: Page, facelets: string): Promise<SolutionScreen> {
  await page.goto(`./#/solution/${facelets}`);
  const screen = new SolutionScreen(page);
  await screen.expectShown();
  return screen;
}

/** The tiles' count, the one stated and whether they solve the cube. */
async function shown(screen: SolutionScreen, panel: ShorterSearchPanel, facelets: string) {
  const tiles = await screen.tileMoves();
  return {
    tiles: tiles.split(' ').length,
    stated: await panel.movesShown(),
    solves: faceletsAfter(facelets, tiles) === solvedFacelets,
  };
}

const searchEnds = async (page: Page) =>
  (await new App(page).sink()).events
    .filter((event) => event.name === 'shorter_search_finished')
    .map((event) => event.parameters);

test('Find shorter replaces the tiles and the player by a shorter solution that still solves the cube', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const screen = await openSolution(page, longCube);
  const panel = new ShorterSearchPanel(page);
  await expect(panel.moves).toHaveText(panel.movesText(33));
  expect(await shown(screen, panel, longCube)).toEqual({ tiles: 33, stated: 33, solves: true });

  await screen.button('player_next').click();
  await screen.expectAt(1, 33, faceletsAfter(longCube, (await screen.tileMoves()).split(' ')[0]!));
  await panel.findButton.click();
  await expect(panel.progress).toBeVisible();
  await expect(panel.outcome('shorter_found')).toBeVisible({ timeout: 15_000 });
  await expect(panel.findButton).toHaveCount(0);
  await expect(panel.stopButton).toHaveCount(0);
  // The button's focus moved on to the outcome when the button went.
  await expect(panel.outcome('shorter_found')).toBeFocused();

  const after = await shown(screen, panel, longCube);
  expect(after.tiles).toBeLessThan(33);
  expect(after).toEqual({ tiles: after.stated, stated: after.stated, solves: true });
  await screen.expectAt(0, after.tiles, longCube);
  expect(await searchEnds(page)).toEqual([
    {
      movesBefore: 33,
      movesAfter: after.tiles,
      found: 'yes',
      end: expect.stringMatching(/^(finished|time_up)$/),
    },
  ]);
});

for (const code of ['en', 'he']) {
  test(`a search that finds nothing shorter says so (${code})`, async ({ page }) => {
    await page.addInitScript((saved) => localStorage.setItem('velmora.langCode', saved), code);
    const screen = await openSolution(page, oneTurn);
    const panel = new ShorterSearchPanel(page, code);
    await expect(panel.moves).toHaveText(panel.movesText(1));
    await panel.findButton.click();
    await expect(panel.outcome('shorter_none')).toBeVisible({ timeout: 15_000 });
    expect(await screen.tileMoves()).toBe("F'");
  });
}

test('Stop ends the search and its worker, and the search can start again', async ({ page }) => {
  const screen = await openSolution(page, longCube);
  const panel = new ShorterSearchPanel(page);
  const worker = panel.nextWorker();
  await panel.findButton.click();
  const closed = (await worker).waitForEvent('close');
  await panel.stopButton.click();
  await closed;
  await expect(panel.outcome('shorter_stopped')).toBeVisible();
  await expect(panel.progress).toHaveCount(0);
  const stopped = await shown(screen, panel, longCube);
  expect(stopped).toEqual({ tiles: stopped.stated, stated: stopped.stated, solves: true });
  expect(await searchEnds(page)).toEqual([
    {
      movesBefore: 33,
      movesAfter: stopped.tiles,
      found: stopped.tiles < 33 ? 'yes' : 'no',
      end: 'cancelled',
    },
  ]);
  await expect(panel.findButton).toBeVisible();
});

test('leaving the screen stops the search: its worker ends and nothing more arrives', async ({ page }) => {
  const screen = await openSolution(page, longCube);
  const panel = new ShorterSearchPanel(page);
  const worker = panel.nextWorker();
  await panel.findButton.click();
  const closed = (await worker).waitForEvent('close');
  const app = new App(page);
  await app.backButton.click();
  await app.lobby.expectShown();
  await closed;
  await expect(screen.title).toHaveCount(0);
  const ends = await searchEnds(page);
  expect(ends).toEqual([expect.objectContaining({ movesBefore: 33, end: 'left' })]);
});
