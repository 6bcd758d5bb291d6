import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';
import type { ModeCardTitle } from './support/lobbyScreen.ts';
import { SolverScreen } from './support/solverScreen.ts';

test.describe('each card and each card button opens its mode once and logs once', () => {
  const cases: { title: ModeCardTitle; opens: 'tutorial' | 'solver'; event: string }[] = [
    { title: 'Learn How', opens: 'tutorial', event: 'opened_tutorial' },
    { title: 'Auto Solve', opens: 'solver', event: 'opened_auto_solve' },
  ];
  for (const { title, opens, event } of cases) {
    for (const via of ['card', 'button'] as const) {
      test(`the ${title} ${via}`, async ({ page }) => {
        const app = new App(page);
        await app.start();
        if (via === 'card') await app.lobby.pressCard(title);
        else await app.lobby.cardButton(title).click();

        const screenTitle = opens === 'tutorial' ? app.tutorial.title : new SolverScreen(page).title;
        await expect(screenTitle).toBeVisible();
        // One back press shows the start screen again: exactly one page was pushed.
        await app.backButton.click();
        await app.lobby.expectShown();
        const opened = (await app.eventNames()).filter((name) => name.startsWith('opened_'));
        expect(opened).toEqual([event]);
      });
    }
  }
});

test.describe('with a Hebrew device locale', () => {
  test.use({ locale: 'he-IL' });

  test('the cards and the greeting stay left to right; the toggle stands at the end of the line', async ({
    page,
  }) => {
    const app = new App(page);
    await app.start();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const title of ['Learn How', 'Auto Solve'] as const) {
      const card = await app.lobby.card(title).boundingBox();
      const text = await app.lobby.cardTitle(title).boundingBox();
      const picture = await app.lobby.cardPicture(title).boundingBox();
      if (!card || !text || !picture) throw new Error(`The ${title} card is not laid out`);
      expect(text.x - card.x).toBeLessThan(card.width / 4);
      expect(picture.x).toBeGreaterThan(card.x + card.width / 2);
    }
    const greeting = await app.lobby.greeting.boundingBox();
    const toggle = await app.lobby.themeToggle.boundingBox();
    const viewport = page.viewportSize();
    if (!greeting || !toggle || !viewport) throw new Error('The header is not laid out');
    expect(greeting.x).toBeLessThan(viewport.width / 4);
    expect(toggle.x + toggle.width).toBeLessThan(viewport.width / 2);
  });
});

test('the greeting follows the local hour at start', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 5, 1, 18, 0));
  const app = new App(page);
  await app.start();
  await expect(app.lobby.greeting).toHaveText('Good Evening,');
});

test('the start screen sends the four user properties in order', async ({ page }) => {
  const app = new App(page);
  await app.start();
  await expect.poll(async () => (await app.sink()).userProperties.length).toBeGreaterThanOrEqual(4);
  const [theme, langCode, os, osVersion] = (await app.sink()).userProperties;
  expect([theme, langCode, os]).toEqual([
    { name: 'theme', value: 'ThemeMode.light' },
    { name: 'langCode', value: 'en' },
    { name: 'os', value: 'android' },
  ]);
  expect(osVersion?.name).toBe('osVersion');
});
