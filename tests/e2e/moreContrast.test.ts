/*
 * Tours the screens in the light and the dark theme, each under two contrast settings, and runs
 * the color-contrast rule at every stop.
 */
import { test } from '@playwright/test';
import { expectNoRuleViolations } from './support/axe.ts';
import { visitEveryScreen } from './support/screenTour.ts';

for (const colorScheme of ['light', 'dark'] as const) {
  for (const [how, media] of [
    ['more contrast', { contrast: 'more' }],
    ['forced colours', { forcedColors: 'active' }],
  ] as const) {
    test(`every screen meets the contrast minimums under ${how} in the ${colorScheme} theme`, async ({
      page,
    }) => {
      test.slow();
      // The spread adds either contrast or forcedColors, so each test changes one of them beside
      // the theme.
      await page.emulateMedia({ colorScheme, ...media });
      await visitEveryScreen(page, (where) => expectNoRuleViolations(page, where, ['color-contrast']));
    });
  }
}
