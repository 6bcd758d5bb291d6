/*
 * Switches one open solver screen through the languages and gathers each button label wider than
 * its button, so that a single run names all the misfits.
 */
import { expect, test } from '@playwright/test';
import { SolverScreen } from './support/solverScreen.ts';
import { languageCodes, translation } from './support/translations.ts';

test('in every language the labels of the solver bar fit their buttons', async ({ page }) => {
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  await screen.open({ testHooks: true });
  const overflowing: string[] = [];
  for (const code of languageCodes) {
    await page.evaluate((next) => window.__velmoraTest?.changeLanguage(next), code);
    // Waits for the new text, as measuring earlier would judge the previous language's labels.
    await expect(screen.control('Next')).toHaveText(translation(code, 'solver_next'));
    for (const label of ['Previous', 'Solve', 'Reset', 'Next'] as const) {
      const overflow = await screen
        .control(label)
        .evaluate((button) => button.scrollWidth - button.clientWidth);
      // Content of 120 px in a button 110 px wide gives 10.
      if (overflow > 0) overflowing.push(`${code} ${label} by ${overflow}px`);
    }
  }
  expect(overflowing).toEqual([]);
});
