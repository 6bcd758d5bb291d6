/*
 * Smoke test: one page load must end with the name visible.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows its name', async ({ page }) => {
  await page.goto('./');
  // Retries until the timeout; several matching elements fail it too.
  await expect(page.getByText('Velmora')).toBeVisible();
});
