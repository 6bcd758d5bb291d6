/*
 * Checks the colour letters end to end: switching them on and off, keeping the choice over a
 * reload, following the language, and mapping faces to colours on the player's unfolded cube. The
 * first two tests use the solver screen's toggle; the last sets the stored value directly.
 */
import { expect, test } from '@playwright/test';
import { withoutWebGL } from './support/noWebGL.ts';
import { faceletsAfter, SolutionScreen, solvedFacelets } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';
import { anyLanguage } from './support/translations.ts';

/**
 * Matches the English name only, so the German test finds the button by its own label.
 */
const toggle = (screen: SolverScreen) =>
  screen.page.getByRole('button', { name: 'Colour letters', exact: true });
const discLetters = (screen: SolverScreen) =>
  screen.page
    .getByRole('group', { name: anyLanguage('solver_colours') })
    .locator('[data-colour-letter]')
    .allTextContents();

test('colour letters show on the stickers and discs and stay on across a restart', async ({ page }) => {
  const screen = new SolverScreen(page);
  await screen.open();
  await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('[data-colour-letter]')).toHaveCount(0);

  // Painting one sticker before switching on gives both cases below: sticker 4 shows a letter,
  // sticker 0 stays blank.
  await screen.colorButton('R').click();
  await screen.sticker(4).click();
  await toggle(screen).click();
  await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'true');
  expect(await discLetters(screen)).toEqual(['W', 'R', 'G', 'B', 'Y', 'O']);
  await expect(screen.sticker(4)).toHaveText('R');
  await expect(screen.sticker(0)).toHaveText('');
  // The names stay as they were: the letters are for the eyes.
  await expect(screen.colorButton('R')).toHaveAccessibleName('Red, 8 left');

  await page.reload();
  await screen.app.lobby.cardButton('Auto Solve').click();
  await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'true');
  expect(await discLetters(screen)).toEqual(['W', 'R', 'G', 'B', 'Y', 'O']);

  // Off has to survive a reload as well, not just on.
  await toggle(screen).click();
  await expect(page.locator('[data-colour-letter]')).toHaveCount(0);
  await page.reload();
  await screen.app.lobby.cardButton('Auto Solve').click();
  await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'false');
});

test('colour letters follow the language', async ({ page }) => {
  const screen = new SolverScreen(page);
  await screen.open({ savedLanguage: 'de' });
  await page.getByRole('button', { name: 'Farbbuchstaben', exact: true }).click();
  // Green and yellow both begin with G in German, so each takes two letters.
  expect(await discLetters(screen)).toEqual(['W', 'R', 'Gr', 'B', 'Ge', 'O']);
});

test("the player's unfolded cube shows the letters of the person's colours", async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the setting already on at
  // its first read.
  await page.addInitScript(() => {
    localStorage.setItem('velmora.colourLetters', 'on');
  });
  await withoutWebGL(page);
  // No face has the colour it has in the usual scheme, so letters taken from the face names or a
  // default scheme would fail.
  const scheme = { U: 'B', R: 'W', F: 'O', D: 'G', L: 'R', B: 'Y' };
  // The moves R U F' are undone by the solution F U' R' passed below.
  const scrambled = faceletsAfter(solvedFacelets, "R U F'");
  const screen = new SolutionScreen(page);
  await screen.open("F U' R'", scrambled, scheme);
  // The player takes the hold picture's place from the first press on, here at the entered cube.
  await screen.button('player_restart').click();
  await expect(screen.net).toBeVisible();
  const shown = (await screen.net.locator(':scope > *').allTextContents()).join('');
  // Each face letter is swapped for its colour in sticker order, so a U sticker must read 'B'.
  expect(shown).toBe([...scrambled].map((letter) => scheme[letter as keyof typeof scheme]).join(''));
});
