import { expect, type Locator, type Page } from '@playwright/test';
import { anyLanguage, translation } from './translations.ts';

/** The language selector: its title and the sixteen rows. */
export class LanguageSelectorScreen {
  constructor(readonly page: Page) {}

  /** The title, "language_label" in `code`. */
  title(code = 'en'): Locator {
    return this.page.getByRole('heading', { name: translation(code, 'language_label'), exact: true });
  }

  get rows(): Locator {
    return this.list.getByRole('button');
  }

  /** Picks the row that reads `displayName`, exactly as the selector shows it. */
  async pick(displayName: string): Promise<void> {
    await this.list.getByRole('button', { name: displayName, exact: true }).click();
  }

  private get list(): Locator {
    return this.page.getByRole('list', { name: anyLanguage('languages_list') });
  }

  async expectShown(code = 'en'): Promise<void> {
    await expect(this.title(code)).toBeVisible();
  }
}
