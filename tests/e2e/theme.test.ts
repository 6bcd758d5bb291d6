import { expect, test } from '@playwright/test';
import { App } from './support/app.ts';

const lightAppBar = 'rgb(251, 34, 168)';
const darkAppBar = 'rgb(161, 34, 111)';

test.describe('on a dark device', () => {
  test.use({ colorScheme: 'dark' });

  test('the app starts dark and stays dark when the device turns light', async ({ page }) => {
    const app = new App(page);
    await app.start();
    await expect(app.topAppBar).toHaveCSS('background-color', darkAppBar);
    await expect(app.themeToggle).toHaveAccessibleName('Switch to the light theme');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(app.topAppBar).toHaveCSS('background-color', darkAppBar);
  });
});

test.describe('on a light device', () => {
  test.use({ colorScheme: 'light' });

  test('the toggle switches the theme, which is not kept: the next start is light again', async ({
    page,
  }) => {
    const app = new App(page);
    await app.start();
    await expect(app.topAppBar).toHaveCSS('background-color', lightAppBar);
    await app.themeToggle.click();
    await expect(app.topAppBar).toHaveCSS('background-color', darkAppBar);
    expect((await app.sink()).events).toEqual([
      { name: 'switched_theme', parameters: { newTheme: 'ThemeMode.dark' } },
    ]);

    await page.reload();
    await expect(app.topAppBar).toHaveCSS('background-color', lightAppBar);
  });
});
