/*
 * Tries the practice cube of the tutorial by pointer, by keyboard and in a narrow window with
 * large text. The helper walks from the app's start to a stage's page and opens the practice
 * there; the tests then turn the cube and read it back as a string of 54 face letters. Browser
 * settings such as reduced motion have to be made before that walk, as it loads the page.
 */
import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';
import { expectLaidOut } from './support/layout.ts';
import { StagePractice } from './support/stagePractice.ts';
import { translation } from './support/translations.ts';
import { TutorialPageView } from './support/tutorialPageView.ts';

test.use({ locale: 'en-US' });

const moves = ['U', "U'", 'R', "R'", 'F', "F'", 'D', "D'", 'L', "L'", 'B', "B'"];

/** The tutorial open on stage `stage`'s page, its practice opened. */
async function practise(page: import('@playwright/test').Page, stage: number): Promise<StagePractice> {
  const app = new App(page);
  await app.start();
  await app.openTutorial();
  await app.tutorial.tab(`stage${stage}`).click();
  // Waits for the page to come to rest after the change of tab before anything on it is clicked.
  await new TutorialPageView(page).expectResting(stage);
  const practice = new StagePractice(page);
  await practice.openButton.click();
  await expect(practice.openButton).toHaveAttribute('aria-expanded', 'true');
  await expect(practice.region).toBeVisible();
  return practice;
}

test('"Show me" completes a practice case of the white cross, a quarter turn and a new case change the cube', async ({
  page,
}) => {
  const practice = await practise(page, 1);
  await expect(practice.status).toHaveText(translation('en', 'practice_to_do'));
  for (const move of moves) await expect(practice.turn(move)).toBeVisible();
  // White is on top: the up face's centre is the letter of white's face.
  expect((await practice.facelets()).charAt(4)).toBe('U');

  const dealt = await practice.facelets();
  await practice.turn("R'").click();
  expect(await practice.facelets()).not.toBe(dealt);

  await practice.showMe.click();
  // Has to be seen while the moves are still playing, since the finished status replaces the
  // count.
  await expect(practice.status).toHaveText(/\d+ of \d+/);
  // Each move comes with the course's case it answers, drawn where the course draws it.
  await expect(practice.region.locator('[data-case-picture]')).toBeVisible();
  await expect(practice.status).toHaveText(translation('en', 'practice_done'), { timeout: 30_000 });
  const cross = await practice.facelets();
  // The up face's four edges are white, each side's top edge matching its centre.
  expect([1, 3, 5, 7].map((i) => cross.charAt(i)).join('')).toBe('UUUU');
  // Faces 0 and 3 are up and down and are left out. Within a face, place 1 is the middle of the
  // top row and place 4 the centre: for face 2 that compares 19 with 22.
  for (const face of [1, 2, 4, 5]) expect(cross.charAt(9 * face + 1)).toBe(cross.charAt(9 * face + 4));
  await expect(practice.showMe).toBeDisabled();

  await practice.newCase.click();
  await expect(practice.status).toHaveText(translation('en', 'practice_to_do'));
  expect(await practice.facelets()).not.toBe(cross);
});

test('under reduced motion "Show me" finishes the last stage at once, yellow on top; all by keyboard', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const practice = await practise(page, 7);
  expect((await practice.facelets()).charAt(4)).toBe('D');
  await practice.showMe.focus();
  await page.keyboard.press('Enter');
  await expect(practice.status).toHaveText(translation('en', 'practice_done'));
  const solved = await practice.facelets();
  // Asks for a single letter on each face instead of a fixed solved string, because the cube is
  // held with yellow up and its letters therefore stand in other places.
  for (let face = 0; face < 6; face++) {
    expect(new Set(solved.slice(9 * face, 9 * face + 9)).size, `face ${face}`).toBe(1);
  }
  // One turn of a solved cube unsolves it, so the status must go back from done to to-do.
  await practice.turn('U').focus();
  await page.keyboard.press('Space');
  await expect(practice.status).toHaveText(translation('en', 'practice_to_do'));
});

test.describe('at 320 px wide with text at 200 %', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the practice cube, its turns and its buttons are neither off screen nor cut', async ({ page }) => {
    // Registered before the page is loaded, so it runs there ahead of the page's own scripts. The
    // size is set once the document has been parsed, when its root element is sure to exist.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    const practice = await practise(page, 3);
    await practice.scrollToEnd();
    await expect(practice.newCase).toBeInViewport();
    await expectLaidOut(page, 'practice cube');
  });
});
