import { expect, type Locator, type Page } from '@playwright/test';

/** The solution screen: the hold picture, the move tiles and the Share button. */
export class SolutionScreen {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Cube solution' });
  }

  get shareButton(): Locator {
    return this.page.getByRole('button', { name: 'Share', exact: true });
  }

  get rows(): Locator {
    return this.page.getByRole('list', { name: 'Solution' }).getByRole('listitem');
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible({ timeout: 35_000 });
    await expect(this.page.getByText('Hold your cube like this:')).toBeVisible();
    await expect(this.rows.first()).toBeVisible();
  }

  /** The tiles' moves in reading order ("U", "R'", ...: a half turn is two tiles). */
  async tileMoves(): Promise<string[]> {
    return this.page
      .getByRole('list', { name: 'Solution' })
      .getByRole('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label') ?? ''));
  }
}
