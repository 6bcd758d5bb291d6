/*
 * Plays one known solution on the solution screen and checks that the status, the current tile and
 * the cube agree after each kind of control. The expected cube is worked out apart from the
 * player, by applying the first tiles to the scrambled facelets with faceletsAfter. The tests
 * share only constants; each opens its own screen. They also cover reduced motion, a browser
 * without WebGL, a right-to-left language, late loading of the 3D view and offline use.
 */
import { expect, test } from '@playwright/test';
import { withoutWebGL } from './support/noWebGL.ts';
import { settled } from './support/settled.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';

// A known cube, its solution (the scramble undone) and a colour scheme unlike the usual one.
const scramble = "R U F' L2 D B R' U2";
/**
 * The scramble backwards with each turn inverted; half turns stay as they are. As tiles it reads U
 * U R B' D' L L F U' R', which makes ten.
 */
const solution = "U2 R B' D' L2 F U' R'";
const scrambled = faceletsAfter(solvedFacelets, scramble);
/**
 * With an unusual scheme, a player that assumed the common colours would not match the entered
 * cube.
 */
const scheme = { U: 'B', R: 'W', F: 'O', D: 'G', L: 'R', B: 'Y' };
/** One tile per quarter turn: each half turn is two. */
const tileCount = 10;

/** The cube after the first `k` tiles. */
async function afterTiles(screen: SolutionScreen, k: number): Promise<string> {
  // For k = 3 this takes U U R from the tiles on the screen, so a half turn split over two tiles
  // can be checked halfway.
  const moves = (await screen.tileMoves()).split(' ').slice(0, k).join(' ');
  return faceletsAfter(scrambled, moves);
}

test('the player steps, jumps and restarts, with the status, the current tile and the cube in step', async ({
  page,
}) => {
  const screen = new SolutionScreen(page);
  await screen.open(solution, scrambled, scheme);

  await test.step('it starts at the entered cube, in the hold picture', async () => {
    await screen.expectAt(0, tileCount, scrambled);
    await expect(screen.holdPicture).toBeVisible();
    await expect(screen.view).toHaveCount(0);
    await expect(screen.tiles).toHaveCount(tileCount);
    // At step 0 no move has been made, so no tile is current.
    await expect(screen.currentTile).toHaveCount(0);
  });

  await test.step("next and previous move one tile at a time, on the 3D cube in the picture's place", async () => {
    // Measured once the screen has come to rest: while it slides in, every box is on its way.
    await settled(page);
    // Taken before the first step, because the picture leaves the page once the 3D cube replaces
    // it.
    const picture = (await screen.holdPicture.boundingBox())!;
    await screen.button('player_next').click();
    await screen.expectAt(1, tileCount, await afterTiles(screen, 1));
    await expect(screen.status).toHaveText(`Turn 1 of ${tileCount}: U twice, first of two`);
    await expect(screen.currentTile).toHaveAttribute('aria-label', 'U twice, first of two');
    await expect(screen.currentTile).toHaveAttribute('data-move', 'U');
    await expect(screen.holdPicture).toHaveCount(0);
    const view = (await screen.view.boundingBox())!;
    // The centres are compared, so the two may differ in height, but the cube must not jump by 2
    // px or more.
    expect(Math.abs(view.y + view.height / 2 - (picture.y + picture.height / 2))).toBeLessThan(2);
    await screen.button('player_next').click();
    await screen.button('player_next').click();
    // One step and two more make 3, the R after both halves of U2. Going back one then leaves U2
    // complete.
    await screen.expectAt(3, tileCount, await afterTiles(screen, 3));
    await screen.button('player_previous').click();
    await screen.expectAt(2, tileCount, await afterTiles(screen, 2));
  });

  await test.step('a tile shows the cube after its move, and is kept in view', async () => {
    // Positions count from zero, so nth(8) is the ninth tile and leads to step 9.
    await screen.tiles.nth(8).click();
    await screen.expectAt(9, tileCount, await afterTiles(screen, 9));
    await expect(screen.currentTile).toHaveCount(1);
    await expect(screen.tiles.nth(8)).toHaveAttribute('aria-current', 'step');
    await expect(screen.tiles.nth(8)).toBeInViewport();
    await screen.tiles.nth(0).click();
    await screen.expectAt(1, tileCount, await afterTiles(screen, 1));
  });

  await test.step('restart goes back to the entered cube', async () => {
    await screen.button('player_restart').click();
    await screen.expectAt(0, tileCount, scrambled);
    await expect(screen.solvedSign).toHaveCount(0);
  });
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with reduced motion ${reducedMotion}`, () => {
    // The same run is expected under both settings: reduced motion may change how a turn looks,
    // but not skip a step or change the order.
    test.use({ reducedMotion });

    test('play goes through every move in order and ends on the solved cube', async ({ page }) => {
      const screen = new SolutionScreen(page);
      await screen.open(solution, scrambled, scheme);
      await screen.speed('2×').check();
      // Watching has to begin before play is pressed, or the early statuses would be missed.
      await screen.watchStatus();
      await screen.button('player_play').click();
      await expect(screen.button('player_pause')).toBeVisible();
      await screen.expectAt(tileCount, tileCount, solvedFacelets);
      await expect(screen.button('player_play')).toBeVisible();
      await expect(screen.solvedSign).toBeVisible();
      const names = await screen.tileNames();
      // Eleven statuses for ten tiles, as step 0 counts too. For k = 0 the name is names[-1],
      // which is undefined, as no move belongs to the start.
      const expected = Array.from({ length: tileCount + 1 }, (_, k) =>
        screen.statusText(k, tileCount, names[k - 1]),
      );
      expect(await screen.statusesSeen()).toEqual(expected);
    });
  });
}

test('pause stops the play, and play at the end starts again from the entered cube', async ({ page }) => {
  const screen = new SolutionScreen(page);
  await screen.open(solution, scrambled, scheme);
  await screen.button('player_play').click();
  // Waits until the play has left the start, so that the pause falls in the middle of a run.
  await expect(screen.status).not.toHaveText(screen.statusText(0, tileCount));
  await screen.button('player_pause').click();
  const stoppedAt = (await screen.status.textContent()) ?? '';
  // A fixed wait, as there is no event for nothing happening: a play still running gets time to
  // move on and change the status.
  await page.waitForTimeout(1200);
  await expect(screen.status).toHaveText(stoppedAt);

  await screen.tiles.last().click();
  await screen.expectAt(tileCount, tileCount, solvedFacelets);
  await screen.speed('2×').check();
  await screen.button('player_play').click();
  // Seeing step 0 proves the restart. The check for the end alone would also pass if the player
  // had never left it.
  await screen.expectAt(0, tileCount, scrambled);
  await screen.expectAt(tileCount, tileCount, solvedFacelets);
});

test('the keyboard plays, pauses and steps', async ({ page }) => {
  const screen = new SolutionScreen(page);
  await screen.open(solution, scrambled, scheme);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await screen.expectAt(2, tileCount, await afterTiles(screen, 2));
  await page.keyboard.press('ArrowLeft');
  await screen.expectAt(1, tileCount, await afterTiles(screen, 1));
  await page.keyboard.press('Space');
  await expect(screen.button('player_pause')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(screen.button('player_play')).toBeVisible();
});

test('dragging turns the view and a double tap puts it back, leaving the cube as it is', async ({ page }) => {
  const screen = new SolutionScreen(page);
  await screen.open(solution, scrambled, scheme);
  // The screen opens with the hold picture and no canvas to drag. Restart brings in the 3D view
  // while the cube stays at step 0.
  await screen.button('player_restart').click();
  const canvas = screen.view.locator('canvas');
  await expect(canvas).toBeVisible();
  const picture = () => canvas.screenshot();
  // The reference for both comparisons below, which go by the bytes of the screenshots: the drag
  // must change the image, and the double tap must bring back exactly this one.
  const held = await picture();
  const box = (await canvas.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sent as five moves rather than one jump, as a real drag would arrive.
  await page.mouse.move(x + 80, y + 30, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await picture()).equals(held)).toBe(false);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(async () => (await picture()).equals(held)).toBe(true);
  // The drag turned the view and not the cube, so the step and the facelets are unchanged.
  await screen.expectAt(0, tileCount, scrambled);
});

test('without WebGL the player shows the unfolded cube, and its controls still work', async ({ page }) => {
  await withoutWebGL(page);
  const screen = new SolutionScreen(page);
  await screen.open(solution, scrambled, scheme);
  await screen.speed('2×').check();
  await screen.button('player_play').click();
  await expect(screen.net).toBeVisible();
  // The unfolded cube takes the place of the 3D view, and the play must still reach the solved
  // end.
  await expect(screen.view).toHaveCount(0);
  await screen.expectAt(tileCount, tileCount, solvedFacelets);
});

test('three.js and the player view load only when the solution screen opens, and draw once played', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const screen = new SolutionScreen(page);
  // The start screen comes first, so that scripts fetched there can be told from those the
  // solution screen asks for.
  await screen.app.start({ testHooks: true });
  expect(scripts.filter((path) => /three|PlayerView/.test(path))).toEqual([]);
  await screen.open(solution, scrambled, scheme);
  await expect.poll(() => scripts.some((path) => path.includes('PlayerView'))).toBe(true);
  // Loading the view's script does not yet show it; pressing a tile does.
  await expect(screen.view).toHaveCount(0);
  await screen.tiles.nth(2).click();
  await expect(screen.view.locator('canvas')).toBeVisible();
});

test.describe('in Hebrew on a dark device', () => {
  test.use({ locale: 'he-IL', colorScheme: 'dark' });

  test('the controls, the tiles and the status are translated, and the arrows follow the reading', async ({
    page,
  }) => {
    const screen = new SolutionScreen(page, 'he');
    await screen.open(solution, scrambled, scheme);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const order = ['player_restart', 'player_previous', 'player_play', 'player_next'] as const;
    const xs = await Promise.all(order.map(async (key) => (await screen.button(key).boundingBox())!.x));
    // The row of controls is not mirrored: even right to left, x must grow from restart to next.
    // The sort needs its comparison function, since by default numbers are ordered as text, with
    // 100 before 20.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    await screen.button('player_next').click();
    await screen.expectAt(1, tileCount, await afterTiles(screen, 1));
    await expect(screen.status).toHaveText(`סיבוב 1 מתוך ${tileCount}: U פעמיים, סיבוב ראשון`);
    // Right to left, the left arrow steps on and the right one back.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // One press of next and two of the left arrow make 3; the right arrow then goes back to 2.
    await screen.expectAt(3, tileCount, await afterTiles(screen, 3));
    await expect(screen.status).toHaveText(`סיבוב 3 מתוך ${tileCount}: R בכיוון השעון`);
    await page.keyboard.press('ArrowRight');
    await screen.expectAt(2, tileCount, await afterTiles(screen, 2));
    await screen.tiles.last().click();
    await expect(screen.solvedSign).toBeVisible();
  });
});

test('after one online visit the player loads and plays offline', async ({ page, context }) => {
  const screen = new SolutionScreen(page);
  await screen.app.start({ testHooks: true });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
  // The solution screen has not been opened yet, so what it needs must come from what the one
  // visit stored.
  await context.setOffline(true);
  await page.reload();
  await screen.app.lobby.expectShown();
  await screen.show(solution, scrambled, scheme);
  await screen.speed('2×').check();
  await screen.button('player_play').click();
  await expect(screen.view.locator('canvas')).toBeVisible();
  await screen.expectAt(tileCount, tileCount, solvedFacelets);
});
