/*
 * Measures the rendered boxes of pressable elements on the screens the tour visits and reports
 * those below a minimum side. The helper returns one readable line per undersized control, so an
 * empty list is a pass. Expectations are soft, so one failing screen does not stop the tour.
 */
import { expect, type Page, test } from '@playwright/test';
import { visitEveryScreen } from './support/screenTour.ts';
import { settled } from './support/settled.ts';

/** The controls on show that match `selector` and are smaller than `side` × `side`, with their sizes. */
async function smallTargets(page: Page, selector: string, side: number): Promise<string[]> {
  await settled(page);
  return page.evaluate(
    ([query, minimum]) =>
      [...document.querySelectorAll(query)].flatMap((target) => {
        const shown = target.checkVisibility({ visibilityProperty: true, opacityProperty: true });
        // Controls that are invisible, or inside a hidden or inert part, are left out whatever
        // their size.
        if (!shown || target.closest('[aria-hidden="true"], [inert]')) return [];
        const { width, height } = target.getBoundingClientRect();
        if (width >= minimum && height >= minimum) return [];
        const name = target.getAttribute('aria-label') ?? target.textContent ?? '';
        // Rounding affects the message only: 47.6 fails against 48 yet reads as 48.
        return [`"${name}" ${Math.round(width)} × ${Math.round(height)}`];
      }),
    [selector, side] as const,
  );
}

test('icon and dialog buttons are 48 × 48 at least and every other control 44 × 44, on every screen', async ({
  page,
}) => {
  test.slow();
  await visitEveryScreen(page, async (where) => {
    expect
      .soft(await smallTargets(page, '.MuiIconButton-root, [role="dialog"] button', 48), where)
      .toEqual([]);
    expect
      .soft(await smallTargets(page, 'button, [role="button"], [role="tab"], a, label:has(input)', 44), where)
      .toEqual([]);
  });
});
