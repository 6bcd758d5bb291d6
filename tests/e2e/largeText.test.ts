/*
 * Walks the screens in a 320 px wide viewport with the root font size doubled, and checks the
 * layout at each stop.
 */
import { expect, test } from '@playwright/test';
import { expectLaidOut } from './support/layout.ts';
import { visitEveryScreen } from './support/screenTour.ts';

test.use({ viewport: { width: 320, height: 640 } });

test('at 320 px wide with text at 200 % nothing is off screen or cut', async ({ page }) => {
  test.slow();
  // The root of the parsed page, not the blank document there before it.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
  await visitEveryScreen(page, async (where) => {
    // The usual root size of 16 px doubled: without this check the layout could pass at normal
    // size.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    await expectLaidOut(page, where);
  });
});
