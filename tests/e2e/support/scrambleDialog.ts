import { expect, type Locator, type Page } from '@playwright/test';

/** "Type a scramble" on the solver screen and its dialog. */
export class ScrambleDialog {
  constructor(readonly page: Page) {}

  get openButton(): Locator {
    return this.page.getByRole('button', { name: 'Type a scramble', exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get field(): Locator {
    return this.dialog.getByRole('textbox', { name: 'Scramble', exact: true });
  }

  get useButton(): Locator {
    return this.dialog.getByRole('button', { name: 'Use scramble', exact: true });
  }

  /** The refusal shown under the field. */
  get refusal(): Locator {
    return this.dialog.getByRole('alert');
  }

  /** Opens the dialog, types `scramble` and presses "Use scramble". */
  async enter(scramble: string): Promise<void> {
    await this.openButton.click();
    await expect(this.field).toBeVisible();
    await this.field.fill(scramble);
    await this.useButton.click();
  }
}
