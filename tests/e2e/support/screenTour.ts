import { expect, type Page } from '@playwright/test';
import { ScrambleDialog } from './scrambleDialog.ts';
import { SolverScreen } from './solverScreen.ts';

/** Looks at the screen or dialog on show; `where` names it. */
export type Look = (where: string) => Promise<void>;

/**
 * Walks through every screen and dialog of the app in English, from a fresh start, and calls `look` on each once
 * it is shown: the start screen, the tutorial (its first and its last page), the language selector, the solver
 * screen with its help, reset, scramble and solve dialogs, the solution screen and the scan page.
 */
export async function visitEveryScreen(page: Page, look: Look): Promise<void> {
  const solver = new SolverScreen(page);
  const { app } = solver;
  await app.start();
  await look('start screen');

  await app.openTutorial();
  await look('tutorial, first page');
  const lastTab = page.getByRole('tab').last();
  await lastTab.click();
  await expect(lastTab).toHaveAttribute('aria-selected', 'true');
  const lastPage = page.locator('#tutorial-page-7');
  await expect(lastPage).not.toHaveAttribute('aria-hidden', 'true');
  // The pages slide: the last one has arrived when it stands at the screen's start edge.
  await expect.poll(async () => Math.round((await lastPage.boundingBox())?.x ?? -1)).toBe(0);
  await look('tutorial, last page');
  await app.openLanguageSelector();
  await look('language selector');
  await app.backButton.click();
  await expect(app.tutorial.title).toBeVisible();
  await app.backButton.click();
  await app.lobby.expectShown();

  await app.lobby.cardButton('Auto Solve').click();
  await expect(solver.title).toBeVisible();
  await look('solver screen');
  for (const [opener, title, closer] of [
    ['Help', 'How to use', 'Ok'],
    ['Reset', 'Reset the cube', 'Cancel'],
  ] as const) {
    await page.getByRole('button', { name: opener, exact: true }).click();
    await expect(solver.dialog.getByRole('heading', { name: title })).toBeVisible();
    await look(`${title} dialog`);
    await solver.dialog.getByRole('button', { name: closer, exact: true }).click();
    await expect(solver.dialog).toBeHidden();
  }
  const scramble = new ScrambleDialog(page);
  await scramble.openButton.click();
  await expect(scramble.field).toBeVisible();
  await look('scramble dialog');
  await scramble.field.fill('R U F');
  await scramble.useButton.click();
  await expect(solver.dialog).toBeHidden();
  await solver.solve();
  await look('solve dialog');
  await solver.dialog.getByRole('button', { name: 'Go to solution', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cube solution' })).toBeVisible();
  await look('solution screen');
  await app.backButton.click();
  await expect(solver.title).toBeVisible();

  await page.getByRole('button', { name: 'Scan faces', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Scan faces', exact: true })).toBeVisible();
  await look('scan page');
}
