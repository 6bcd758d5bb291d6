/*
 * Checks that the solver and the solution screen follow the chosen language, and that changing it
 * in mid-dialog does not repeat a finished solve's log entry. Texts are mostly looked up by key,
 * while the sentence on holding the cube is written out for each language.
 */
import { expect, test } from '@playwright/test';
import { translation } from './support/app.ts';
import { facelets, paintCube } from './support/paintCube.ts';
import { SolverScreen } from './support/solverScreen.ts';

// paintCube's colours: Front is orange and Up blue.
for (const { code, hold } of [
  { code: 'en', hold: 'Orange in front, blue on top' },
  { code: 'de', hold: 'Orange vorne, Blau oben' },
  { code: 'he', hold: 'כתום מלפנים, כחול למעלה' },
] as const) {
  test(`in "${code}" the solver says which face is painted and the solution how to hold the cube`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const screen = new SolverScreen(page);
    await screen.open({ savedLanguage: code });
    await expect(screen.faceProgress(1, code)).toBeVisible();
    await screen.turn('Next');
    await expect(screen.faceProgress(2, code)).toBeVisible();
    await screen.turn('Previous');
    // The first Previous returns to face 1 and the second wraps round to face 6. The Next that
    // follows has to bring face 1 back, because painting starts from there.
    await screen.turn('Previous');
    await expect(screen.faceProgress(6, code)).toBeVisible();
    await screen.turn('Next');
    await expect(screen.faceProgress(1, code)).toBeVisible();
    await expect(screen.title).toHaveText(translation(code, 'solver_title'));

    await paintCube(screen, facelets("R U F'"));
    await expect(screen.faceProgress(6, code)).toBeVisible();
    expect(await screen.solve()).toBe('Success');
    await screen.dialog.getByRole('button', { name: translation(code, 'go_to_solution') }).click();
    await expect(page.getByText(translation(code, 'solution_hold'), { exact: true })).toBeVisible();
    // Written out in the table above and not looked up, so that the colour names and their place
    // in the sentence are checked too.
    await expect(page.getByText(hold, { exact: true })).toBeVisible();
  });
}

test('one solve is logged once while the language changes three times under its dialog', async ({ page }) => {
  test.setTimeout(120_000);
  const screen = new SolverScreen(page);
  await screen.open({ testHooks: true });
  await paintCube(screen, facelets("F R U'"));
  expect(await screen.solve()).toBe('Success');

  // Ends on English because the button and heading after the loop are found by their English
  // names.
  for (const code of ['de', 'fr', 'en']) {
    // The code is passed as an argument since the function runs in the page, where the loop
    // variable does not exist. If the hook were absent, `?.` would skip the call and the wait for
    // the German text would fail.
    await page.evaluate((next) => window.__velmoraTest?.changeLanguage(next), code);
    // The screen under the dialog is built again in the new language.
    await expect(screen.faceProgress(6, code)).toBeAttached();
    await expect(
      screen.dialog.getByRole('heading', { name: translation(code, 'success_title') }),
    ).toBeVisible();
  }
  await screen.dialog.getByRole('button', { name: 'Go to solution' }).click();
  await expect(page.getByRole('heading', { name: 'Cube solution' })).toBeVisible();

  const events = (await screen.app.eventNames()).filter((name) => name.startsWith('auto_solve'));
  expect(events).toEqual(['auto_solve_solution_success']);
});
