import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __cubeTurnsSeen?: number;
  }
}

/** From the next page load on, counts the frames on which a 3D cube view shows a turn under way. */
export async function watchCubeTurns(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__cubeTurnsSeen = 0;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.target instanceof Element && mutation.target.hasAttribute('data-turning'))
          window.__cubeTurnsSeen = (window.__cubeTurnsSeen ?? 0) + 1;
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-turning'] });
  });
}

/** The turning frames counted since the last call. */
export async function cubeTurnsSeen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const seen = window.__cubeTurnsSeen ?? 0;
    window.__cubeTurnsSeen = 0;
    return seen;
  });
}
