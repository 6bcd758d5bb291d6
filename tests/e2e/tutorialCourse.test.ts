/*
 * Walks the tutorial's tabs and checks what each page lays out: which picture variant its move
 * tiles use, and whether its header texts fit their panel on a narrow screen in each language.
 * Both tests wait for a page to rest before reading it.
 */
import { expect, test } from '@playwright/test';
import { application } from '../../src/localization/Application.ts';
import { App } from './support/app.ts';
import { TutorialPageView } from './support/tutorialPageView.ts';

test.use({ locale: 'en-US' });

test('the move tiles show the cube as each page holds it: white on top to stage 2, yellow on top after', async ({
  page,
}) => {
  const app = new App(page);
  await app.start();
  await app.openTutorial();
  const view = new TutorialPageView(page);
  for (let index = 0; index < 8; index++) {
    await view.tabs.nth(index).click();
    await view.expectResting(index);
    const pictures = await view.tilePictures(index);
    // Without this, a page with no tiles would pass the next check as 0 of 0.
    expect(pictures.length, `page ${index}`).toBeGreaterThan(0);
    const yellow = pictures.filter((src) => src.endsWith('-yellow.svg'));
    // With five tiles, page 2 expects 0 yellow pictures and page 3 expects 5.
    expect(yellow, `page ${index}`).toHaveLength(index >= 3 ? pictures.length : 0);
  }
});

test.describe('every stage header holds its whole text, within its panel, also at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const code of application.languageCodes) {
    test(`in "${code}"`, async ({ page }) => {
      const app = new App(page);
      await app.start({ savedLanguage: code });
      await app.openTutorial();
      const view = new TutorialPageView(page);
      for (let index = 1; index < 8; index++) {
        await view.tabs.nth(index).click();
        await view.expectResting(index);
        // Zero means the lowest text line ends exactly at the panel's edge, which still fits.
        expect(await view.headerOverrun(index), `stage ${index}`).toBeLessThanOrEqual(0);
      }
    });
  }
});
