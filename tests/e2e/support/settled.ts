import type { Page } from '@playwright/test';

/**
 * Waits until the page's entrance and any fade have ended (a spinner may go on): until then a page entering over
 * another one overlaps its targets, scales their boxes and mixes its colours.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}
