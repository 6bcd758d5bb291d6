/*
 * Checks that the app can be used from the keyboard: where focus goes when pages, dialogs and
 * prompts open and close, what keys do in the sticker grid and the colour row, and whether focus
 * can be seen. Most checks ask for the accessible name of whatever holds focus, so they also pin
 * the names a screen reader would get. One test paints and solves a whole cube through a key
 * counter and holds it to a budget. The steps of the first test continue from each other's page
 * and focus.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { Cube } from '../../src/solver/cube.ts';
import { randomState, seededRandom } from '../../src/solver/random_cubes.ts';
import { App, translation } from './support/app.ts';
import { KeyCounter, paintCubeByKeyboard } from './support/keyboardPainting.ts';
import { ScrambleDialog } from './support/scrambleDialog.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

/**
 * The locator is looked up afresh on each try, so an assertion on it waits for focus to arrive and
 * need not be told when it moves.
 */
const focused = (page: Page) => page.locator(':focus');
/**
 * Maps each face letter to the colour letter painted for it; F, for example, is painted G.
 */
const scheme = { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' };

test('focus follows every step: pages, dialogs, the turn prompt, back', async ({ page }) => {
  const app = new App(page);
  await app.start();
  const screen = new SolverScreen(page);

  await test.step('opening a page puts focus on its title', async () => {
    await app.lobby.cardButton('Auto Solve').focus();
    await page.keyboard.press('Enter');
    await expect(focused(page)).toHaveAccessibleName('Auto solve');
    await expect(focused(page)).toHaveRole('heading');
  });

  await test.step('after Next focus is on Next again once the prompt has gone', async () => {
    await screen.control('Next').focus();
    await page.keyboard.press('Enter');
    await expect(screen.prompt).toBeVisible();
    // While the prompt shows, it holds focus itself. It goes away without a key press, and focus
    // must then return to Next and not be lost with the prompt.
    await expect(focused(page)).toHaveRole('status');
    await expect(screen.prompt).toBeHidden({ timeout: 5000 });
    await expect(focused(page)).toHaveAccessibleName('Next');
  });

  await test.step('closing a dialog gives focus back to its opener', async () => {
    await screen.control('Reset').focus();
    await page.keyboard.press('Enter');
    await expect(screen.dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(screen.dialog).toBeHidden();
    await expect(focused(page)).toHaveAccessibleName('Reset');

    await page.getByRole('button', { name: 'Help', exact: true }).focus();
    await page.keyboard.press('Enter');
    await screen.dialog.getByRole('button', { name: 'Ok' }).press('Enter');
    await expect(focused(page)).toHaveAccessibleName('Help');
  });

  await test.step('the scan page takes focus on its title and gives it back on Back', async () => {
    const scanFaces = page.getByRole('button', { name: 'Scan faces', exact: true });
    await scanFaces.press('Enter');
    await expect(focused(page)).toHaveAccessibleName('Scan faces');
    // The page's title and the button that opens it share the name "Scan faces", so the role is
    // what tells them apart: heading on the way in, button after Back.
    await expect(focused(page)).toHaveRole('heading');
    await app.backButton.press('Enter');
    await expect(focused(page)).toHaveAccessibleName('Scan faces');
    await expect(focused(page)).toHaveRole('button');
  });

  await test.step('the browser back gives focus to the control that opened the page', async () => {
    await page.goBack();
    await app.lobby.expectShown();
    // The card is titled "Auto Solve", but its button, which opened the page, is named "Solve".
    await expect(focused(page)).toHaveAccessibleName('Solve');
  });

  await test.step('and so does the app-bar back, also after a press on the card itself', async () => {
    // The press lands on the card and not on its button, yet on the way back focus must be on the
    // button, "Learn".
    await app.lobby.pressCard('Learn How');
    await expect(focused(page)).toHaveAccessibleName('Learn to solve');
    await app.backButton.press('Enter');
    await app.lobby.expectShown();
    await expect(focused(page)).toHaveAccessibleName('Learn');
  });
});

test('a scrambled cube is painted and solved by keyboard alone', async ({ page }) => {
  // The fixed seed gives the same cube on each run, so the number of keys needed stays comparable.
  const cube = Cube.fromPieces(randomState(seededRandom(20261231)));
  const screen = new SolverScreen(page);
  await screen.open();
  await expect(focused(page)).toHaveAccessibleName('Auto solve');
  // Counting starts with focus on the title, so the keys for reaching the first sticker are part
  // of the budget.
  const keys = new KeyCounter(page);

  await paintCubeByKeyboard(keys, cube.toFaceletString(), scheme);
  // The counts are the stickers left for each of the six colours; all zero means that all 54 are
  // painted, nine of each.
  expect(await screen.counts()).toEqual([0, 0, 0, 0, 0, 0]);

  await test.step('Solve, then the solution', async () => {
    // From the grid: the colour row, Previous, Solve.
    await keys.press('Tab', 'Tab', 'Tab');
    await expect(focused(page)).toHaveAccessibleName('Solve');
    await keys.press('Enter');
    const go = screen.dialog.getByRole('button', { name: 'Go to solution' });
    await expect(go).toBeVisible({ timeout: 35_000 });
    await expect(go).toBeFocused();
    await keys.press('Enter');
    await expect(focused(page)).toHaveAccessibleName('Cube solution');
    await page.goBack();
    await expect(focused(page)).toHaveAccessibleName('Solve');
  });
  // Covers painting, the way to Solve and opening the solution. The browser back above is not a
  // key press and adds nothing.
  expect(keys.count).toBeLessThanOrEqual(150);
});

test('closing the solution screen gives focus to Solve, also when pressing the buttons moved no focus', async ({
  page,
}) => {
  const screen = new SolverScreen(page);
  await screen.open();
  // Fills the cube through the dialog, as how it gets painted doesn't matter here.
  await new ScrambleDialog(page).enter("R U F'");
  // Clicks that focus nothing, as a screen reader's or some browsers' presses are.
  await screen.control('Solve').dispatchEvent('click');
  const go = screen.dialog.getByRole('button', { name: 'Go to solution' });
  await expect(go).toBeVisible({ timeout: 35_000 });
  await go.dispatchEvent('click');
  await expect(focused(page)).toHaveAccessibleName('Cube solution');
  await screen.app.backButton.dispatchEvent('click');
  await expect(screen.title).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Solve');
});

test('a digit paints the focused sticker; in the colour row the arrows move focus and a digit only picks', async ({
  page,
}) => {
  const screen = new SolverScreen(page);
  await screen.open();
  // Stickers are indexed from 0 here but named from 1 on the screen, so sticker(0) is "Sticker 1".
  await screen.sticker(0).focus();
  await page.keyboard.press('3');
  await expect(focused(page)).toHaveAccessibleName('Sticker 1, Green');
  await expect(screen.colorButton('G')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  // The row's one tab stop is the selected colour.
  await expect(focused(page)).toHaveAccessibleName('Green, 8 left');
  // The arrow moves focus to Blue without selecting it; that takes the Space below.
  await page.keyboard.press('ArrowRight');
  await expect(focused(page)).toHaveAccessibleName('Blue, 9 left');
  await page.keyboard.press('Space');
  await expect(screen.colorButton('B')).toHaveAttribute('aria-pressed', 'true');
  // With focus in the colour row the digit must select Yellow and paint nothing, which the counts
  // at the end confirm.
  await page.keyboard.press('5');
  await expect(screen.colorButton('Y')).toHaveAttribute('aria-pressed', 'true');
  // Back in the grid on the sticker it left; Enter paints with the colour selected.
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Sticker 1, Green');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAccessibleName('Sticker 4, Yellow');
  // In the order W, R, G, B, Y, O: the digit 3 used one green and Enter one yellow, so those two
  // stand at 8. Blue was selected but never painted and keeps its 9.
  expect(await screen.counts()).toEqual([9, 9, 8, 9, 8, 9]);
  // One step down in a row of three goes from index 0 to index 3, so the string has G first and Y
  // fourth, with X for stickers not painted.
  expect(await screen.grid()).toBe('GXXYXXXXX');
});

for (const code of ['en', 'de', 'he']) {
  test(`the help dialog lists the keys in "${code}"`, async ({ page }) => {
    const screen = new SolverScreen(page);
    await screen.open({ savedLanguage: code });
    await page.getByRole('button', { name: translation(code, 'solver_help'), exact: true }).click();
    const keys = screen.dialog.getByRole('list');
    await expect(
      screen.dialog.getByRole('heading', { name: translation(code, 'solver_keys_title') }),
    ).toBeVisible();
    // Given a list, the assertion wants exactly these five items in this order, so an extra or
    // missing line fails too.
    await expect(keys.getByRole('listitem')).toHaveText(
      ['tab', 'move', 'digits', 'paint', 'faces'].map((line) => translation(code, `solver_keys_${line}`)),
    );
    await expect(keys).toHaveCSS('direction', code === 'he' ? 'rtl' : 'ltr');
  });
}

test('structure: one control per start card, a real language list, headings, and only the shown tutorial page takes focus', async ({
  page,
}) => {
  const app = new App(page);
  await app.start();
  for (const [title, button] of [
    ['Learn How', 'Learn'],
    ['Auto Solve', 'Solve'],
  ] as const) {
    const card = app.lobby.card(title);
    await expect(card.getByRole('button')).toHaveCount(1);
    await expect(card.getByRole('button')).toHaveAccessibleName(button);
    await expect(card.getByRole('button')).toHaveText(button);
  }

  await app.openTutorial();
  const pages = page.locator('[role="tabpanel"]');
  // All eight pages are in the document at once. The next check therefore matters: the seven not
  // shown must be inert, or Tab could land in them.
  await expect(pages).toHaveCount(8);
  await app.tutorial.tab('stage2').click();
  await expect(page.locator('[role="tabpanel"]:not([inert])')).toHaveCount(1);
  const shown = page.locator('[role="tabpanel"]:not([inert])');
  await expect(shown.getByRole('heading', { level: 2 }).first()).toHaveText(translation('en', 'stage2'));
  // Tab from the selected tab goes into the page on show, which scrolls by keyboard.
  await app.tutorial.tab('stage2').focus();
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName(translation('en', 'stage2'));
  await expect(focused(page)).toHaveRole('region');

  await app.openLanguageSelector();
  const list = page.getByRole('list', { name: 'Languages' });
  await expect(list.getByRole('listitem')).toHaveCount(16);
  await expect(list.getByRole('listitem').first().getByRole('button')).toHaveCount(1);
});

test.describe('a control focused from the keyboard shows a ring of at least 2 px', () => {
  /** The ring's width in pixels: an outline, drawn on the control or on its card. */
  async function ringWidth(ringed: Locator): Promise<number> {
    await expect(ringed).toBeVisible();
    // The style is looked at first because a width alone does not mean that an outline is drawn;
    // with the style "none" the ring counts as 0.
    return ringed.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const screen = new SolverScreen(page);
      await screen.app.start();
      const card = screen.app.lobby.card('Auto Solve');
      await card.getByRole('button').focus();
      // Focus is on the button, but the ring is drawn round its card, so the card is measured.
      expect(await ringWidth(card)).toBeGreaterThanOrEqual(2);

      // Opens the solver screen. A key as the last input also matters for the focus calls below,
      // as browsers then show focus given by script as keyboard focus.
      await page.keyboard.press('Enter');
      // The colour discs' ring, drawn inside them, is checked all round in focusRingContrast.test.ts.
      const cases: [string, Locator][] = [
        ['a sticker', screen.sticker(4)],
        ['a control button', screen.control('Next')],
        ['an app-bar button', page.getByRole('button', { name: 'Help', exact: true })],
      ];
      for (const [name, control] of cases) {
        await control.focus();
        // The name is the assertion's message, so a failure says which control has too thin a
        // ring.
        expect(await ringWidth(control), name).toBeGreaterThanOrEqual(2);
      }
    });
  }

  test('on the solution screen: tiles and player controls', async ({ page }) => {
    const solution = new SolutionScreen(page);
    // R U' R' undoes R U R', so a solved cube turned by it is the very state that the given
    // solution solves.
    await solution.open("R U R'", faceletsAfter(solvedFacelets, "R U' R'"), scheme);
    for (const control of [solution.tiles.nth(1), solution.button('player_play')]) {
      await control.focus();
      expect(await ringWidth(control)).toBeGreaterThanOrEqual(2);
    }
  });
});
