/*
 * Walks through the app's screens and runs an axe accessibility scan at each stop, repeating the
 * whole walk in a light, a dark and a Hebrew setting. Each scan covers only what is on the page at
 * that moment, so the steps first wait for a tab, dialog or message to show and then scan. The
 * screen objects from the support folder do the navigation, and names that depend on the language
 * are looked up by translation key.
 */
import { expect, type Page, test } from '@playwright/test';
import { App, translation } from './support/app.ts';
import { expectNoViolations } from './support/axe.ts';
import { ScanScreen } from './support/scanScreen.ts';
import { SolutionScreen } from './support/solutionScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';
import { StagePractice } from './support/stagePractice.ts';

// The script axe-core runs from is injected; the app's content security policy would refuse it.
test.use({ bypassCSP: true });

// The default palette's contrast is checked by the more-contrast run; these runs check everything else.
const skip = ['color-contrast'];

/**
 * The locale is what the browser reports, while the language is handed to the app as its saved
 * choice; the two agree in each row.
 */
const settings = [
  { name: 'light', colorScheme: 'light', language: 'en', locale: 'en-US' },
  { name: 'dark', colorScheme: 'dark', language: 'en', locale: 'en-US' },
  // Hebrew on a Hebrew phone: right to left throughout.
  { name: 'Hebrew', colorScheme: 'light', language: 'he', locale: 'he-IL' },
] as const;

const scramble = "R U2 F' L D2 B R' U F2 D'";

/** Closes the dialog on top with Escape and waits until it is gone. */
async function closeDialog(page: Page): Promise<void> {
  // The count takes in every dialog on the page, so this passes only if no other dialog stays open
  // beneath the closed one.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// The loop runs while the file loads and registers the four tests once per setting, twelve in all.
for (const { name, colorScheme, language, locale } of settings) {
  test.describe(`in the ${name} setting`, () => {
    test.use({ colorScheme, locale });

    test('the start screen, the tutorial and the language selector', async ({ page }) => {
      const app = new App(page);
      await app.start({ savedLanguage: language });
      await expectNoViolations(page, skip);
      await app.openTutorial();
      await expectNoViolations(page, skip);
      await app.tutorial.tab('stage3', language).click();
      // Waiting for the selected tab's text keeps the scan from running on the previous stage.
      await expect(app.tutorial.selectedTab).toHaveText(translation(language, 'stage3'));
      await expectNoViolations(page, skip);
      const practice = new StagePractice(page, language);
      await practice.openButton.click();
      await expect(practice.region).toBeVisible();
      await expectNoViolations(page, skip);
      await app.tutorial.languageButton.click();
      // The tutorial's title going away shows that the page has been left, so the next scan does
      // not read the tutorial again.
      await expect(app.tutorial.title).toBeHidden();
      await expectNoViolations(page, skip);
    });

    test('the solver screen, its prompt and its dialogs', async ({ page }) => {
      const screen = new SolverScreen(page);
      await screen.open({ savedLanguage: language });
      await expectNoViolations(page, skip);
      const text = (key: string) => translation(language, key);
      // Each pass closes its dialog before the next opener is clicked, since an open one could
      // cover the button.
      for (const opener of ['solver_help', 'solver_reset'] as const) {
        await page.getByRole('button', { name: text(opener), exact: true }).click();
        await expect(screen.dialog).toBeVisible();
        await expectNoViolations(page, skip);
        await closeDialog(page);
      }
      await screen.solve();
      await expectNoViolations(page, skip);
      await closeDialog(page);

      await screen.control('Next').click();
      await expect(screen.prompt).toBeVisible();
      await expectNoViolations(page, skip);
      // Nothing is pressed here: the prompt has to go away by itself within five seconds, and the
      // steps below start without it.
      await expect(screen.prompt).toBeHidden({ timeout: 5000 });

      await page.getByRole('button', { name: text('typeScramble'), exact: true }).click();
      const field = screen.dialog.getByRole('textbox', { name: text('scramble'), exact: true });
      const use = screen.dialog.getByRole('button', { name: text('useScramble'), exact: true });
      await expectNoViolations(page, skip);
      // Refused text must leave the dialog open with an alert, so the same field and button serve
      // again for the valid scramble.
      await field.fill('not a scramble');
      await use.click();
      await expect(screen.dialog.getByRole('alert')).toBeVisible();
      await expectNoViolations(page, skip);
      await field.fill(scramble);
      await use.click();
      await expect(screen.dialog).toHaveCount(0);
      await expect(screen.solve()).resolves.toBe('Success');
      await expectNoViolations(page, skip);
      await screen.dialog.getByRole('button', { name: text('go_to_solution') }).click();
      await expect(page.getByRole('region', { name: text('solution_player') })).toBeVisible();
      await expectNoViolations(page, skip);
    });

    test('the solution screen while it plays', async ({ page }) => {
      const solution = new SolutionScreen(page, language);
      await solution.app.start({ testHooks: true, savedLanguage: language });
      // The 54 letters are a solved cube, nine per face in the order U, R, F, D, L, B; the map
      // then gives each face its colour, so the F stickers get 'G'.
      await solution.show("R U R'", 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB', {
        U: 'W',
        R: 'R',
        F: 'G',
        D: 'Y',
        L: 'O',
        B: 'B',
      });
      // The index counts from zero, so this presses the second tile.
      await solution.tiles.nth(1).click();
      await expectNoViolations(page, skip);
    });

    test('the scan page without a camera', async ({ page }) => {
      const scan = new ScanScreen(page);
      await scan.solver.app.start({ savedLanguage: language });
      await scan.solver.app.lobby.cardButton('Auto Solve').click();
      const title = translation(language, 'scan_faces');
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The scan waits for the first message, so that the message is part of what gets checked.
      await expect(scan.messages.first()).toBeVisible();
      await expectNoViolations(page, skip);
    });
  });
}
