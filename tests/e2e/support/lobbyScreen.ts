import { expect, type Locator, type Page } from '@playwright/test';

export type ModeCardTitle = 'Learn How' | 'Auto Solve';

const buttonLabels: Readonly<Record<ModeCardTitle, string>> = { 'Learn How': 'Learn', 'Auto Solve': 'Solve' };

/** The start screen: the greeting, the theme toggle and the two mode cards. */
export class LobbyScreen {
  constructor(readonly page: Page) {}

  get greeting(): Locator {
    return this.page.getByRole('heading', { name: /^Good (Morning|Afternoon|Evening|Night),$/ });
  }

  /** The whole screen, on its background. */
  get screen(): Locator {
    return this.page.getByTestId('lobby');
  }

  get header(): Locator {
    return this.page.getByTestId('lobby-header');
  }

  get themeToggle(): Locator {
    return this.header.getByRole('button', { name: /^Switch to the (light|dark) theme$/ });
  }

  /** The pressable card surface. */
  card(title: ModeCardTitle): Locator {
    return this.page.getByRole('group', { name: title, exact: true });
  }

  /** The white button at the bottom of a card. */
  cardButton(title: ModeCardTitle): Locator {
    return this.card(title).getByRole('button', { name: buttonLabels[title], exact: true });
  }

  cardTitle(title: ModeCardTitle): Locator {
    return this.card(title).getByRole('heading', { name: title, exact: true });
  }

  cardPicture(title: ModeCardTitle): Locator {
    return this.card(title).getByTestId('mode-picture');
  }

  /** Presses the card on its empty middle, between its texts and its button. */
  async pressCard(title: ModeCardTitle): Promise<void> {
    const box = await this.card(title).boundingBox();
    if (!box) throw new Error(`The card ${title} is not shown`);
    await this.card(title).click({ position: { x: box.width / 2, y: box.height / 2 } });
  }

  async expectShown(): Promise<void> {
    await expect(this.greeting).toBeVisible();
  }
}
