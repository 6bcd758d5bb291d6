import { test } from '@playwright/test';
import { expectLaidOut } from './support/layout.ts';
import { visitEveryScreen } from './support/screenTour.ts';

test.use({ viewport: { width: 320, height: 640 } });

test('at 320 px wide with text at 200 % nothing is off screen or cut', async ({ page }) => {
  test.slow();
  await page.addInitScript(() => {
    document.documentElement.style.fontSize = '200%';
  });
  await visitEveryScreen(page, (where) => expectLaidOut(page, where));
});
