/*
 * Opens a solution, presses Find shorter and checks how the search ends: with a shorter solution,
 * with none, stopped by the person or left behind with the screen. Moves and tiles are counted
 * apart, since a half turn is one move on two tiles. The helper shown gathers both counts, the
 * number the panel states and whether the tiles solve the cube, so that a test can compare the
 * state before and after. The search runs in a worker, and the tests that break it off wait for
 * that worker to close. Each ending is also checked in the recorded events.
 */
import { expect, type Page, test } from '@playwright/test';
import { App } from './support/app.ts';
import { ShorterSearchPanel } from './support/shorterSearchPanel.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';
import { translation } from './support/translations.ts';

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

/**
 * The tiles' count, their moves (a half turn's two tiles as one, known by the second one's name), the count
 * stated and whether they solve the cube.
 */
async function shown(screen: SolutionScreen, panel: ShorterSearchPanel, facelets: string) {
  const tiles = await screen.tileMoves();
  // The translated name of a half turn's second tile becomes a pattern that takes any face letter,
  // so the count works in the screen's language.
  const second = new RegExp(
    `^${translation(screen.code, 'move_twice_second').replace('{letter}', '[URFDLB]')}$`,
  );
  // Each half turn has one second tile, so taking these off the tiles gives the moves. U2 F is
  // shown as U U F: three tiles, one of them a second, so two moves.
  const halves = (await screen.tileNames()).filter((name) => second.test(name)).length;
  const count = tiles.split(' ').length;
  return {
    tiles: count,
    moves: count - halves,
    stated: await panel.movesShown(),
    solves: faceletsAfter(facelets, tiles) === solvedFacelets,
  };
}

/** Whether `after` is shorter than `before`: fewer moves, or as many on fewer tiles. */
const shorter = (after: { moves: number; tiles: number }, before: { moves: number; tiles: number }) =>
  after.moves < before.moves || (after.moves === before.moves && after.tiles < before.tiles);

/**
 * Gives the details of each finished search in order, so comparing with a list of one also shows
 * that a search was not reported twice.
 */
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
  const before = await shown(screen, panel, longCube);
  // The number counted from the tiles must equal the number the panel states, whatever it is,
  // while the 33 tiles are fixed for this cube.
  expect(before).toEqual({ tiles: 33, moves: before.stated, stated: before.stated, solves: true });
  // Fewer moves than tiles means there is at least one half turn, without which the two counts
  // could not be told apart.
  expect(before.moves).toBeLessThan(33);
  await expect(panel.moves).toHaveText(panel.movesText(before.moves));

  // The player is moved off the start first, so that finding it at 0 after the search shows it was
  // reset for the new tiles.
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
  expect(after.moves).toBeLessThan(before.moves);
  expect(after).toEqual({ tiles: after.tiles, moves: after.stated, stated: after.stated, solves: true });
  // The player is back before the first move with the cube as it was given, and its length is that
  // of the new solution.
  await screen.expectAt(0, after.tiles, longCube);
  expect(await searchEnds(page)).toEqual([
    {
      movesBefore: before.moves,
      movesAfter: after.moves,
      found: 'yes',
      end: expect.stringMatching(/^(finished|time_up)$/),
    },
  ]);
});

for (const code of ['en', 'he']) {
  test(`a search that finds nothing shorter says so (${code})`, async ({ page }) => {
    // The language is stored before the app's scripts run, so the page comes up in it from the
    // first load.
    await page.addInitScript((saved) => localStorage.setItem('velmora.langCode', saved), code);
    const screen = await openSolution(page, oneTurn);
    const panel = new ShorterSearchPanel(page, code);
    await expect(panel.moves).toHaveText(panel.movesText(1));
    await panel.findButton.click();
    await expect(panel.outcome('shorter_none')).toBeVisible({ timeout: 15_000 });
    // The single tile stays as it was when the search brings nothing better.
    expect(await screen.tileMoves()).toBe("F'");
  });
}

test('Stop ends the search and its worker, and the search can start again', async ({ page }) => {
  const screen = await openSolution(page, longCube);
  const panel = new ShorterSearchPanel(page);
  const before = await shown(screen, panel, longCube);
  // Waiting for the worker begins before the click that starts it, otherwise it could appear
  // before anyone listens.
  const worker = panel.nextWorker();
  await panel.findButton.click();
  // The wait for the close is set up before Stop is pressed, for the same reason, and awaited
  // afterwards.
  const closed = (await worker).waitForEvent('close');
  await panel.stopButton.click();
  await closed;
  await expect(panel.outcome('shorter_stopped')).toBeVisible();
  await expect(panel.progress).toHaveCount(0);
  const stopped = await shown(screen, panel, longCube);
  // The search may or may not have found something by the time it is stopped, so the tile count is
  // left open. Whatever is shown must still solve the cube and agree with the stated number.
  expect(stopped).toEqual({
    tiles: stopped.tiles,
    moves: stopped.stated,
    stated: stopped.stated,
    solves: true,
  });
  // The reported result must match what the screen shows: yes if the tiles left there are shorter
  // than the first ones, no if they are not.
  expect(await searchEnds(page)).toEqual([
    {
      movesBefore: before.moves,
      movesAfter: stopped.moves,
      found: shorter(stopped, before) ? 'yes' : 'no',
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
  // The start screen is already shown here, so this wait proves that the worker does not go on
  // searching behind it.
  await closed;
  await expect(screen.title).toHaveCount(0);
  const ends = await searchEnds(page);
  // One ending is reported, as left, and no second one from a result that came in late.
  expect(ends).toEqual([expect.objectContaining({ end: 'left' })]);
});

test('Find shorter takes a solution of fewer moves on as many tiles, and says it has fewer moves', async ({
  page,
}) => {
  // U U F, three moves on three tiles, for the cube that U2 F solves: two moves on the same three tiles.
  const cube = faceletsAfter(solvedFacelets, "F' U2");
  const screen = new SolutionScreen(page);
  await screen.open('U U F', cube, { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' });
  const panel = new ShorterSearchPanel(page);
  // The two U tiles come in as separate quarter turns, so the panel first counts three moves.
  await expect(panel.moves).toHaveText(panel.movesText(3));
  await panel.findButton.click();
  await expect(panel.outcome('shorter_found')).toBeVisible({ timeout: 15_000 });
  await expect(panel.moves).toHaveText('2 moves');
  // The letters on the tiles do not change, so the names are what show that the two U tiles are
  // now one half turn.
  expect(await screen.tileMoves()).toBe('U U F');
  expect(await screen.tileNames()).toEqual([
    'U twice, first of two',
    'U twice, second of two',
    'F clockwise',
  ]);
  await screen.expectAt(0, 3, cube);
  expect(await searchEnds(page)).toEqual([
    { movesBefore: 3, movesAfter: 2, found: 'yes', end: expect.stringMatching(/^(finished|time_up)$/) },
  ]);
});
