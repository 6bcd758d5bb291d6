import { expect, type Page, test } from '@playwright/test';
import { visitEveryScreen } from './support/screenTour.ts';

/** The icon buttons and dialog buttons on show smaller than `side` × `side`, with their sizes. */
function smallTargets(page: Page, side: number): Promise<string[]> {
  return page.evaluate((minimum) => {
    const targets = document.querySelectorAll('.MuiIconButton-root, [role="dialog"] button');
    return [...targets].flatMap((target) => {
      if (
        !target.checkVisibility({ visibilityProperty: true }) ||
        target.closest('[aria-hidden="true"], [inert]')
      )
        return [];
      const { width, height } = target.getBoundingClientRect();
      if (width >= minimum && height >= minimum) return [];
      const name = target.getAttribute('aria-label') ?? target.textContent ?? '';
      return [`"${name}" ${Math.round(width)} × ${Math.round(height)}`];
    });
  }, side);
}

test('app-bar icons, the other icon buttons and the dialog buttons are 48 × 48 at least', async ({
  page,
}) => {
  test.slow();
  await visitEveryScreen(page, async (where) => {
    expect.soft(await smallTargets(page, 48), where).toEqual([]);
  });
});
