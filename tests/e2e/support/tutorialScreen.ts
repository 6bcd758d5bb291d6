import { expect, type Locator, type Page } from '@playwright/test';
import { anyLanguage, translation } from './translations.ts';

/** The tutorial screen: its app bar, the tab bar and the page on show. */
export class TutorialScreen {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1, name: anyLanguage('tutorial_title') });
  }

  get languageButton(): Locator {
    return this.page.getByRole('button', { name: anyLanguage('language_label') });
  }

  /** The tab whose label is the translation of `key` ("Introduction", "stage1" ... "stage7") in `code`. */
  tab(key: string, code = 'en'): Locator {
    return this.page.getByRole('tab', { name: translation(code, key), exact: true });
  }

  get selectedTab(): Locator {
    return this.page.getByRole('tab', { selected: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
  }
}
