import { expect, type Locator, type Page } from '@playwright/test';
import { anyLanguage } from './translations.ts';

/** A mode card, by its English title. */
export type ModeCardTitle = 'Learn How' | 'Auto Solve';

const cardKeys: Readonly<Record<ModeCardTitle, { title: string; button: string }>> = {
  'Learn How': { title: 'lobby_learn_title', button: 'lobby_learn_button' },
  'Auto Solve': { title: 'lobby_solve_title', button: 'lobby_solve_button' },
};

const either = (...keys: string[]) => new RegExp(keys.map((key) => anyLanguage(key).source).join('|'));

/** The start screen: the greeting, the theme toggle and the two mode cards, in whichever language it speaks. */
export class LobbyScreen {
  constructor(readonly page: Page) {}

  get greeting(): Locator {
    const greetings = either(
      'lobby_good_morning',
      'lobby_good_afternoon',
      'lobby_good_evening',
      'lobby_good_night',
    );
    return this.page.getByRole('heading', { name: greetings });
  }

  /** The whole screen, on its background. */
  get screen(): Locator {
    return this.page.getByTestId('lobby');
  }

  get header(): Locator {
    return this.page.getByTestId('lobby-header');
  }

  get themeToggle(): Locator {
    return this.header.getByRole('button', { name: either('theme_to_light', 'theme_to_dark') });
  }

  /** The pressable card surface. */
  card(title: ModeCardTitle): Locator {
    return this.page.getByRole('group', { name: anyLanguage(cardKeys[title].title) });
  }

  /** The white button at the bottom of a card. */
  cardButton(title: ModeCardTitle): Locator {
    return this.card(title).getByRole('button', { name: anyLanguage(cardKeys[title].button) });
  }

  /** "Scan your cube", under the cards. */
  get scanButton(): Locator {
    return this.screen.getByRole('button', { name: anyLanguage('lobby_scan_button') });
  }

  cardTitle(title: ModeCardTitle): Locator {
    return this.card(title).getByRole('heading', { name: anyLanguage(cardKeys[title].title) });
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
