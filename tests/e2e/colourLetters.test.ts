import { expect, test } from '@playwright/test';
import { SolverScreen } from './support/solverScreen.ts';

const toggle = (screen: SolverScreen) =>
  screen.page.getByRole('button', { name: 'Colour letters', exact: true });
const discLetters = (screen: SolverScreen) =>
  screen.page.getByRole('group', { name: 'Colours' }).locator('[data-colour-letter]').allTextContents();

test('colour letters show on the stickers and discs and stay on across a restart', async ({ page }) => {
  const screen = new SolverScreen(page);
  await screen.open();
  await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('[data-colour-letter]')).toHaveCount(0);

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
  expect(await discLetters(screen)).toEqual(['W', 'R', 'Gr', 'B', 'Ge', 'O']);
});
