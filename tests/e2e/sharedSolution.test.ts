/*
 * Checks links that carry a cube in the fragment of the address: 54 face letters, then optionally
 * six colour letters. One part makes such a link by solving a typed scramble and pressing Share,
 * with the browser's share function removed or replaced to choose the path taken. The other part
 * opens links, in a fresh browser context, in a running app, offline and with broken contents.
 * After a link is opened the fragment should be gone from the address, and back should lead to a
 * working screen.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { Cube } from '../../src/solver/cube.ts';
import { App } from './support/app.ts';
import { ScrambleDialog } from './support/scrambleDialog.ts';
import { SolutionScreen } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

const scramble = "F R U' B2 L D' R2";
/**
 * The faces follow each other as U, R, F, D, L, B with nine letters each, and the broken links
 * below are cut from this text.
 */
const solved = Cube.solved.toFaceletString();

/** From the start screen: types `scramble`, solves and opens the solution screen; gives its tiles. */
async function solveScramble(page: Page): Promise<string> {
  const screen = new SolverScreen(page);
  await screen.open();
  await new ScrambleDialog(page).enter(scramble);
  expect(await screen.solve()).toBe('Success');
  await screen.dialog.getByRole('button', { name: 'Go to solution' }).click();
  const solution = new SolutionScreen(page);
  await solution.expectShown();
  return solution.tileMoves();
}

/** Opens `link` in a new browser context, as a friend would, and gives its page. */
async function openElsewhere(browser: Browser, link: string): Promise<Page> {
  // A new context shares no storage or cache with the first one, so the link alone has to carry
  // the solution. The project's options are passed on because a context made by hand is set up
  // from what it is given here. The caller closes it.
  const context = await browser.newContext(test.info().project.use);
  const page = await context.newPage();
  await page.goto(link);
  return page;
}

/**
 * The dots of the origin are escaped so that they match dots alone. The six letters at the end are
 * the colours of U, R, F, D, L and B in that order, white on U through to blue on B.
 */
const linkPattern = (origin: string) =>
  new RegExp(`^${origin.replaceAll('.', '\\.')}/#/solution/[URFDLB]{54}/WRGYOB$`);

test.describe('without a share sheet', () => {
  // Writing is what the app needs, reading is what the test needs to get the link back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Share copies the link, which opens the same solution in a fresh browser', async ({
    page,
    browser,
  }) => {
    test.setTimeout(120_000);
    await page.addInitScript(() => {
      // With the function gone from the prototype before the app starts, navigator.share is
      // undefined and Share has to fall back to the clipboard.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    const tiles = await solveScramble(page);

    const solution = new SolutionScreen(page);
    await solution.shareButton.click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(linkPattern(new URL(page.url()).origin));
    const events = (await new App(page).sink()).events;
    // The last event must be the share itself, with the method that was really used.
    expect(events.at(-1)).toEqual({ name: 'shared_solution', parameters: { method: 'clipboard' } });

    const friend = await openElsewhere(browser, link);
    const theirs = new SolutionScreen(friend);
    await theirs.expectShown();
    // The friend's page works from the link alone, so the same tiles show that the cube in it is
    // the one solved here.
    expect(await theirs.tileMoves()).toEqual(tiles);
    expect(new URL(friend.url()).hash).toBe('');
    expect(await new App(friend).eventNames()).toContain('opened_shared_solution');

    // Back leads to the start screen, which works.
    const app = new App(friend);
    await app.backButton.click();
    await app.lobby.expectShown();
    await app.lobby.cardButton('Auto Solve').click();
    await expect(new SolverScreen(friend).title).toBeVisible();
    await friend.context().close();
  });
});

test('Share hands the link to the share sheet where there is one', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await solveScramble(page);
  await new SolutionScreen(page).shareButton.click();
  // The click may return before the app has called share, so the list is polled. It must hold one
  // entry, so a second call would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        title: 'The solution of my cube',
        url: expect.stringMatching(linkPattern(new URL(page.url()).origin)),
      },
    ]);
  await expect(page.getByText('Link copied')).toHaveCount(0);
  const events = (await new App(page).sink()).events;
  expect(events.at(-1)).toEqual({ name: 'shared_solution', parameters: { method: 'share_sheet' } });
});

test.describe('a tampered link', () => {
  const twistedCorner = [...solved];
  // These three places are the stickers of the corner where U, R and F meet. U, R, F becomes F, U,
  // R, a corner twisted in place, so each letter still occurs nine times and a check that just
  // counts letters would let it through.
  [twistedCorner[8], twistedCorner[9], twistedCorner[20]] = ['F', 'U', 'R'];
  const notValid = 'Your cube is not valid, please make sure the cube faces were inserted correctly.';

  // The first case changes one letter and keeps the length at 54, the second leaves 51 letters,
  // and the third names white twice among the six colours.
  for (const [name, fragment, message] of [
    ['with wrong letters', `#/solution/${solved.replace('R', 'Q')}`, notValid],
    ['of the wrong length', `#/solution/${solved.slice(3)}`, notValid],
    ['with bad colours', `#/solution/${solved}/WWGYOB`, notValid],
    [
      'of a cube no turns can make',
      `#/solution/${twistedCorner.join('')}`,
      'Your cube has a twisted corner, please make sure your cube is valid and try again.',
    ],
    ['with markup', '#/solution/<img src=x onerror="window.__injected=1"><b id="injected">x</b>', notValid],
  ] as const) {
    test(`${name} shows the validation message on a working start screen`, async ({ page }) => {
      const browserDialogs: string[] = [];
      // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page would
      // hang if it were not dismissed. The messages are kept so the end of the test can show there
      // were none.
      page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const app = new App(page);
      await page.goto(`./${fragment}`);
      const notice = page.getByRole('dialog');
      await expect(notice.getByRole('heading', { name: 'Notice' })).toBeVisible();
      await expect(notice).toContainText(message);
      expect(new URL(page.url()).hash).toBe('');
      await expect(page.locator('#injected, img[src="x"]')).toHaveCount(0);
      // An element with an id shows up as a property of window, so the first name tells whether
      // the markup became elements and the second whether its handler ran.
      expect(await page.evaluate(() => 'injected' in window || '__injected' in window)).toBe(false);

      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(notice).toHaveCount(0);
      await app.lobby.expectShown();
      await app.lobby.cardButton('Auto Solve').click();
      await expect(new SolverScreen(page).title).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Cube solution' })).toHaveCount(0);
      expect(browserDialogs).toEqual([]);
    });
  }
});

test('a link opened in the running app shows its solution over the open screens', async ({ page }) => {
  test.setTimeout(120_000);
  const app = new App(page);
  await app.start();
  await app.lobby.cardButton('Learn How').click();
  // Setting the hash does not load the page again, so the app must notice the change while the
  // tutorial is open.
  await page.evaluate((fragment) => {
    location.hash = fragment;
  }, `#/solution/${solved}`);
  // The solved cube has no solution to show.
  await expect(page.getByRole('dialog')).toContainText('The cube is already solved.');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  // The solved cube after one clockwise turn of F: the L stickers stand in the bottom row of U and
  // the U stickers in the first column of R. One turn back solves it.
  const turnedFront = 'UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB';
  await page.evaluate((fragment) => {
    location.hash = fragment;
  }, `#/solution/${turnedFront}`);
  const solution = new SolutionScreen(page);
  await solution.expectShown();
  expect(await solution.tileMoves()).toBe("F'");
  expect(new URL(page.url()).hash).toBe('');
  // The solution lies on top of the tutorial, so the first back uncovers that and the second
  // reaches the start screen.
  await app.backButton.click();
  await app.tutorial.expectShown();
  await page.goBack();
  await app.lobby.expectShown();
});

test('after one online visit a link opens its solution offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  const app = new App(page);
  await app.start();
  await page.evaluate(async () => {
    // An active worker does not yet have to control this page. The test waits for control too
    // before the network goes, because requests pass through the worker from then on.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
  await context.setOffline(true);

  // A second page in the same context shares the service worker and its cache, and its first load
  // already happens offline.
  const offline = await context.newPage();
  await offline.goto(`./#/solution/UUUUUULLLURRURRURRFFFFFFFFFRRRDDDDDDLLDLLDLLDBBBBBBBBB/BWOGRY`);
  const solution = new SolutionScreen(offline);
  await solution.expectShown();
  // The link names other colours for the faces, with blue on U, yet the moves are those of the
  // same cube in standard colours.
  expect(await solution.tileMoves()).toBe("F'");
});
