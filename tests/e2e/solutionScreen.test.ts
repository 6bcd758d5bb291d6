/*
 * Checks the solution screen in a browser: how moves become tiles and status text, what stays in
 * view on a phone, and how keyboard focus shows. A test names only a solution; its cube is worked
 * out by playing that solution backwards from the solved cube, so the two fit together. The screen
 * object opens both, and the assertions then read text, attributes and geometry from the live
 * page. Viewport, locale and media settings are made before the opening, so that the page is laid
 * out under them.
 */
import { expect, type Page, test } from '@playwright/test';
import { contrastRatio } from '../../src/theme/contrast.ts';
import { ringColours } from './support/pixels.ts';
import { ShorterSearchPanel } from './support/shorterSearchPanel.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';

const scheme = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };

/** The cube that `solution` solves: the solved cube turned by the solution's inverse. */
function cubeSolvedBy(solution: string): string {
  // Undoing a solution takes its moves in reverse order, each turned the other way: "R U2 F'"
  // becomes "F U2 R'". A half turn is its own inverse and stays as it is. Moves must be separated
  // by single spaces, as a double one would yield an empty move.
  const inverse = solution
    .split(' ')
    .reverse()
    .map((move) => (move.endsWith("'") ? move.charAt(0) : move.endsWith('2') ? move : `${move}'`));
  return faceletsAfter(solvedFacelets, inverse.join(' '));
}

async function opened(page: Page, solution: string, code = 'en'): Promise<SolutionScreen> {
  const screen = new SolutionScreen(page, code);
  await screen.open(solution, cubeSolvedBy(solution), scheme);
  return screen;
}

test.describe('the length and the names of the moves', () => {
  // A half turn is one move but two tiles, so tiles = moves + half turns: the first row has one (6
  // + 1 = 7), the second none, the third three (4 + 3 = 7).
  for (const [solution, moves, tiles] of [
    ["B L' D2 F U' R'", 6, 7],
    ["R U F' L", 4, 4],
    ['R2 U2 F2 D', 4, 7],
  ] as const) {
    test(`${solution} is stated as ${moves} moves, played in ${tiles} turns`, async ({ page }) => {
      const screen = await opened(page, solution);
      const panel = new ShorterSearchPanel(page);
      await expect(panel.moves).toHaveText(`${moves} moves`);
      await expect(screen.tiles).toHaveCount(tiles);
      await expect(screen.status).toHaveText(`Turn 0 of ${tiles}`);
    });
  }

  test('every tile is named by its move in words and carries its notation; the status says the move', async ({
    page,
  }) => {
    const screen = await opened(page, "B L' D2 F U' R'");
    expect(await screen.tileNames()).toEqual([
      'B clockwise',
      'L counter-clockwise',
      'D twice, first of two',
      'D twice, second of two',
      'F clockwise',
      'U counter-clockwise',
      'R counter-clockwise',
    ]);
    expect(await screen.tileMoves()).toBe("B L' D D F U' R'");
    // nth counts from 0 and the status from 1, so this tile gives "Turn 2". The click jumps
    // straight to that turn, and Next goes on from there, not from the start.
    await screen.tiles.nth(1).click();
    await expect(screen.status).toHaveText('Turn 2 of 7: L counter-clockwise');
    await screen.button('player_next').click();
    await expect(screen.status).toHaveText('Turn 3 of 7: D twice, first of two');
    await screen.tiles.last().click();
    await expect(screen.status).toHaveText('Turn 7 of 7: R counter-clockwise');
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the tiles and the status speak German', async ({ page }) => {
      const screen = await opened(page, "R' U2", 'de');
      expect(await screen.tileNames()).toEqual([
        'R gegen den Uhrzeigersinn',
        'U zweimal, erste Hälfte',
        'U zweimal, zweite Hälfte',
      ]);
      await screen.button('player_next').click();
      await expect(screen.status).toHaveText('Drehung 1 von 3: R gegen den Uhrzeigersinn');
      await expect(new ShorterSearchPanel(page, 'de').moves).toHaveText('2 Züge');
    });
  });
});

// 20 moves on 24 tiles: six rows.
const long = "R U R' U2 F L D B R F2 U' L' D2 B R' U L2 F' D B'";

/** Whether the whole of each tile of `indices` is on screen. */
async function expectTilesInView(screen: SolutionScreen, indices: readonly number[]): Promise<void> {
  for (const index of indices) await expect(screen.tiles.nth(index)).toBeInViewport({ ratio: 1 });
}

for (const [name, size] of [
  ['upright', { width: 393, height: 851 }],
  ['on its side', { width: 915, height: 412 }],
] as const) {
  test.describe(`on a phone held ${name}`, () => {
    test.use({ viewport: size });

    test('the caption, the hold picture and the first tiles are in view on opening, in one scrolling page', async ({
      page,
    }) => {
      const screen = await opened(page, long);
      await expect(page.getByText('Hold your cube like this:')).toBeInViewport({ ratio: 1 });
      await expect(screen.holdPicture).toBeInViewport({ ratio: 1 });
      // One picture of the cube: the 3D player comes in its place later.
      await expect(screen.view).toHaveCount(0);
      await expect(screen.net).toHaveCount(0);
      // Six rows for 24 tiles means four to a row: on its side one full row has to fit, upright
      // two.
      await expectTilesInView(screen, size.width > size.height ? [0, 1, 2, 3] : [0, 1, 2, 3, 4, 5, 6, 7]);

      // The tiles scroll with the page, which holds the player too: no scroll box of their own.
      const scroller = await screen.tileList.evaluate((list) => {
        // Climbs from the list's parent to the nearest ancestor whose overflow-y lets it scroll.
        // If there is none, node ends as null and pageScrolls is false, which fails the comparison
        // below. The 1 px in listScrolls leaves room for rounded heights.
        let node = list.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
        return {
          holdsPlayer: node?.querySelector('section[data-facelets]') !== null,
          listScrolls: list.scrollHeight > list.clientHeight + 1,
          pageScrolls: node !== null && node.scrollHeight > node.clientHeight,
        };
      });
      expect(scroller).toEqual({ holdsPlayer: true, listScrolls: false, pageScrolls: true });

      // On its side the picture stands left of the tiles: it ends before the first tile begins,
      // and that tile starts above the picture's lower edge, so the two are not stacked.
      if (size.width > size.height) {
        const picture = (await screen.holdPicture.boundingBox())!;
        const first = (await screen.tiles.first().boundingBox())!;
        expect(picture.x + picture.width).toBeLessThan(first.x);
        expect(first.y).toBeLessThan(picture.y + picture.height);
      }
    });

    test('while stepping and playing, the current tile and the 3D cube stay in view', async ({ page }) => {
      test.slow();
      const screen = await opened(page, long);
      const count = await screen.tiles.count();
      // k is the number of turns played, so the current tile is k - 1. The 3D view is absent on
      // opening and has to be there from the first step on.
      for (let k = 1; k <= count; k++) {
        await screen.button('player_next').click();
        await expect(screen.tiles.nth(k - 1)).toHaveAttribute('aria-current', 'step');
        await expect(screen.currentTile).toBeInViewport({ ratio: 1 });
        await expect(screen.view).toBeInViewport({ ratio: 1 });
      }
      // Stepping ended on the last tile. Without going back to the start, the final wait for the
      // last tile would already be met before anything had played.
      await screen.button('player_restart').click();
      await screen.speed('2×').check();
      await screen.button('player_play').click();
      // Looked at now and then while it plays, and at its end.
      for (let look = 0; look < 4; look++) {
        await expect(screen.currentTile).toBeInViewport({ ratio: 1 });
        await expect(screen.view).toBeInViewport({ ratio: 1 });
        await page.waitForTimeout(700);
      }
      await expect(screen.tiles.last()).toHaveAttribute('aria-current', 'step', { timeout: 30_000 });
      await expect(screen.currentTile).toBeInViewport({ ratio: 1 });
      await expect(screen.view).toBeInViewport({ ratio: 1 });
    });
  });
}

test.describe('on a phone held upright, with the keyboard', () => {
  test.use({ viewport: { width: 393, height: 851 } });

  test('a focused tile never hides under the player that stays at the top', async ({ page }) => {
    const screen = await opened(page, long);
    await screen.tiles.last().click();
    await expect(screen.tiles.last()).toBeInViewport({ ratio: 1 });
    // Starts at the tile before the last, since the click left the last one as the place Shift+Tab
    // moves back from: with 24 tiles, 22 down to 0.
    for (let index = (await screen.tiles.count()) - 2; index >= 0; index--) {
      await page.keyboard.press('Shift+Tab');
      await expect(screen.tiles.nth(index)).toBeFocused();
      await expect(screen.tiles.nth(index)).toBeInViewport({ ratio: 1 });
      // The viewport check does not notice one element covering another, so the tile's top is
      // compared with the player's bottom edge. The tile is measured again until scrolling
      // settles; the player's edge is read once, before the polling begins.
      await expect
        .poll(async () => (await screen.tiles.nth(index).boundingBox())!.y)
        .toBeGreaterThanOrEqual(
          await screen.player.evaluate((region) => region.getBoundingClientRect().bottom),
        );
    }
  });
});

test.describe('the tiles\u2019 focus ring', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const contrast of ['no-preference', 'more'] as const) {
      test(`stands out at least 3:1 from both its sides, in the ${colorScheme} theme with ${contrast} contrast`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme, contrast });
        const screen = await opened(page, "R U R' U2 F");
        // The current tile (with its mark) and another one, each reached from the keyboard.
        await screen.tiles.nth(1).click();
        for (const index of [1, 2]) {
          // Focus is put one tile further and brought back with Shift+Tab, because browsers may
          // show no ring after a mouse click. Index 2 therefore needs a fourth tile; "R U R' U2 F"
          // gives six.
          await screen.tiles.nth(index + 1).focus();
          await page.keyboard.press('Shift+Tab');
          await expect(screen.tiles.nth(index)).toBeFocused();
          for (const { side, ring, inside, outside } of await ringColours(page, screen.tiles.nth(index))) {
            expect(contrastRatio(ring, inside), `tile ${index}, ${side}, inside`).toBeGreaterThanOrEqual(3);
            expect(contrastRatio(ring, outside), `tile ${index}, ${side}, outside`).toBeGreaterThanOrEqual(3);
          }
        }
      });
    }
  }
});
