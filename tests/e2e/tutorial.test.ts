/*
 * Drives the tutorial by tab taps and touch swipes and compares three things that must agree: the
 * page filling the view, the selected tab and the logged stage events. Tests start from a shared
 * opener that waits for page 0 to rest, then act, wait for rest again and read the log. The log
 * grows over a test, so expected lists hold the full history and not just the latest stage. Later
 * tests cover a failed picture and the pages' texts and pictures in each language.
 */
import { expect, type Page, test } from '@playwright/test';
import { application } from '../../src/localization/Application.ts';
import { App, type StartOptions, translation } from './support/app.ts';
import { TutorialPageView } from './support/tutorialPageView.ts';

test.use({ locale: 'en-US' });

async function openTutorial(page: Page, options: StartOptions = {}) {
  const app = new App(page);
  await app.start(options);
  await app.openTutorial();
  const view = new TutorialPageView(page);
  // Waiting for rest here keeps a test's first tap or swipe from starting while the opening is
  // still settling.
  await view.expectResting(0);
  return { app, view };
}

/** No two neighbours alike: every logged stage is a change of the page at rest. */
function changesOnly(stages: readonly number[]): boolean {
  // [2, 6, 4] passes and [2, 4, 4] fails; an empty list passes.
  return stages.every((stage, index) => index === 0 || stage !== stages[index - 1]);
}

test('opening the tutorial logs no stage event; tapping "stage3" logs stage 3 once', async ({ page }) => {
  const { app, view } = await openTutorial(page);
  expect(await view.loggedStages()).toEqual([]);

  await app.tutorial.tab('stage3').click();
  await view.expectResting(3);
  await expect.poll(() => view.loggedStages()).toEqual([3]);
  await expect(view.selectedPanel.getByText(translation('en', 'n27'))).toBeVisible();
  // Read again after the page's text has appeared, so that a second event logged in the meantime
  // would show.
  expect(await view.loggedStages()).toEqual([3]);
});

test('swiping to stage 1 and back logs stage 1, then stage 0', async ({ page }) => {
  const { view } = await openTutorial(page);

  await view.swipe('next');
  await view.expectResting(1);
  await expect.poll(() => view.loggedStages()).toEqual([1]);

  await view.swipe('previous');
  await view.expectResting(0);
  await expect.poll(() => view.loggedStages()).toEqual([1, 0]);
});

test('every arrival at stage 7 starts a review request', async ({ page }) => {
  const { app, view } = await openTutorial(page);
  // Each row is a tab to tap and the whole log expected after it. Waiting for that log before the
  // next tap matters, since a tap that follows too fast can keep a stage from being logged.
  for (const [key, stages] of [
    ['stage7', [7]],
    ['stage6', [7, 6]],
    ['stage7', [7, 6, 7]],
  ] as const) {
    await app.tutorial.tab(key).click();
    await expect.poll(() => view.loggedStages()).toEqual(stages);
  }
  // Three taps, but only two arrivals at stage 7, hence 2.
  await expect.poll(() => view.reviewRequests()).toBe(2);
});

test.describe('the tab bar and the pages never part', () => {
  test('rapid taps log only where the selection comes to rest', async ({ page }) => {
    const { app, view } = await openTutorial(page);
    for (const key of ['stage2', 'stage6', 'stage4']) await app.tutorial.tab(key).click({ delay: 0 });
    await view.expectResting(4);
    await expect.poll(async () => (await view.loggedStages()).at(-1)).toBe(4);
    expect(changesOnly(await view.loggedStages())).toBe(true);
  });

  test('a swipe during a tab animation takes over from it', async ({ page }) => {
    const { app, view } = await openTutorial(page);
    await app.tutorial.tab('stage5').click();
    // Four moves instead of the default twelve make the swipe quicker, to meet the tab animation
    // under way.
    await view.swipe('previous', { steps: 4 });
    // Where the swipe ends depends on how far the animation had come, so the test takes whichever
    // page fills the view and checks the tab and log against it.
    await expect.poll(() => view.shownIndex()).not.toBe(-1);
    const rest = await view.shownIndex();
    await view.expectResting(rest);
    // With nothing logged the last stage counts as 0, the page the tutorial opened on.
    await expect.poll(async () => (await view.loggedStages()).at(-1) ?? 0).toBe(rest);
    expect(changesOnly(await view.loggedStages())).toBe(true);
  });

  test('a language change keeps the page and logs nothing', async ({ page }) => {
    const { app, view } = await openTutorial(page, { testHooks: true });
    await app.tutorial.tab('stage2').click();
    await view.expectResting(2);
    await expect.poll(() => view.loggedStages()).toEqual([2]);

    await page.evaluate(() => window.__velmoraTest?.changeLanguage('de'));
    await expect(app.tutorial.tab('stage2', 'de')).toHaveAttribute('aria-selected', 'true');
    await expect(view.selectedPanel.getByText(translation('de', 'n21'))).toBeVisible();
    await view.expectResting(2);
    expect(await view.loggedStages()).toEqual([2]);
  });
});

test('a picture that does not load leaves an empty box of its size', async ({ page }) => {
  // Set before the tutorial opens, so that the picture's first request already gets the 404.
  await page.route('**/assets/s1s1.svg', (route) => route.fulfill({ status: 404 }));
  const { app, view } = await openTutorial(page);
  await app.tutorial.tab('stage1').click();
  await view.expectResting(1);
  expect(await view.brokenPictures(1)).toEqual(['assets/s1s1.svg']);
  const box = view.panel(1).locator('[data-picture="s1s1"]');
  // Only the size is compared; the box's x and y may be anything.
  expect(await box.boundingBox()).toMatchObject({ width: 300, height: 300 });
  await expect(box.locator('img')).toHaveCSS('visibility', 'hidden');
});

test.describe('every page in every language', () => {
  for (const code of application.languageCodes) {
    test(`renders in "${code}" with every text and every picture`, async ({ page }) => {
      const { view } = await openTutorial(page, { savedLanguage: code });
      await expect(view.tabs.first()).toHaveText(translation(code, 'Introduction'));
      for (let index = 0; index < 8; index++) {
        await view.tabs.nth(index).click();
        await view.expectResting(index);
        await expect(view.panel(index)).not.toContainText(' not found');
        expect(await view.brokenPictures(index), `page ${index}`).toEqual([]);
      }
      // Looks beyond the panels, at text such as the tab bar's and the app bar's.
      await expect(page.locator('body')).not.toContainText(' not found');
    });
  }
});
