import { expect, type Locator, type Page } from '@playwright/test';
import { LanguageSelectorScreen } from './languageSelectorScreen.ts';
import { LobbyScreen } from './lobbyScreen.ts';
import { anyLanguage } from './translations.ts';
import { TutorialScreen } from './tutorialScreen.ts';

export { translation } from './translations.ts';

/** What the local analytics and crash backend logged (`window.__velmoraLocalSink`). */
export interface Sink {
  events: { name: string; parameters?: Record<string, string | number> }[];
  userProperties: { name: string; value: string }[];
  crashes: { error: string; stack?: string; reason?: string; information: string[]; fatal: boolean }[];
}

export interface StartOptions {
  /** The language saved by an earlier run ("langCode"), set before every load of the page. */
  readonly savedLanguage?: string;
  /** Installs `window.__velmoraTest`. */
  readonly testHooks?: boolean;
}

/** The app as a test drives it: start-up, its screens, the local sink. */
export class App {
  readonly lobby: LobbyScreen;
  readonly tutorial: TutorialScreen;
  readonly languageSelector: LanguageSelectorScreen;

  constructor(readonly page: Page) {
    this.lobby = new LobbyScreen(page);
    this.tutorial = new TutorialScreen(page);
    this.languageSelector = new LanguageSelectorScreen(page);
  }

  /** Loads the app and waits for the start screen. */
  async start(options: StartOptions = {}): Promise<void> {
    if (options.savedLanguage !== undefined) {
      await this.page.addInitScript(
        (code) => localStorage.setItem('velmora.langCode', code),
        options.savedLanguage,
      );
    }
    if (options.testHooks) {
      await this.page.addInitScript(() => {
        window.__velmoraTestHooks = true;
      });
    }
    await this.page.goto('./');
    await this.lobby.expectShown();
  }

  /** Opens the tutorial with the learn card's button and waits until it covers the start screen. */
  async openTutorial(): Promise<void> {
    await this.lobby.cardButton('Learn How').click();
    await this.tutorial.expectShown();
    await expect(this.lobby.greeting).toBeHidden();
  }

  /** From the tutorial, opens the language selector (its title in the language `code`) over it. */
  async openLanguageSelector(code = 'en'): Promise<void> {
    await this.tutorial.languageButton.click();
    await this.languageSelector.expectShown(code);
    await expect(this.tutorial.title).toBeHidden();
  }

  /** The app bar of the screen on top. */
  get topAppBar(): Locator {
    return this.page.locator('header:visible').last();
  }

  /** The back button of the screen on top (the page below may still show while the top one enters). */
  get backButton(): Locator {
    return this.page
      .locator('header')
      .getByRole('button', { name: anyLanguage('back') })
      .last();
  }

  async sink(): Promise<Sink> {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__velmoraLocalSink)) as Sink);
  }

  /** The names of the events logged so far, in order. */
  async eventNames(): Promise<string[]> {
    return (await this.sink()).events.map((event) => event.name);
  }

  async savedLanguage(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('velmora.langCode'));
  }
}
