import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';

/** What the local analytics and crash backend logged (`window.__velmoraLocalSink`). */
export interface Sink {
  events: { name: string; parameters?: Record<string, string | number> }[];
  userProperties: { name: string; value: string }[];
  crashes: { error: string; stack?: string; reason?: string; information: string[]; fatal: boolean }[];
}

/** The text of a translation key in a language, from the app's translation file. */
export function translation(code: string, key: string): string {
  const url = new URL(`../../../public/assets/locale/localization_${code}.json`, import.meta.url);
  const texts = JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
  const text = texts[key];
  if (text === undefined) throw new Error(`No ${key} in localization_${code}.json`);
  return text;
}

export interface StartOptions {
  /** The language saved by an earlier run ("langCode"), set before every load of the page. */
  readonly savedLanguage?: string;
  /** Installs `window.__velmoraTest`. */
  readonly testHooks?: boolean;
}

/** The app as a test drives it: start-up, the home screen, the local sink. */
export class App {
  constructor(readonly page: Page) {}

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
    await expect(this.homeTitle).toBeVisible();
  }

  /** The app bar title of the home screen. */
  get homeTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Velmora' });
  }

  /** The app bar of the screen on top. */
  get topAppBar(): Locator {
    return this.page.locator('header:visible').last();
  }

  /** The home list's entry that opens the language list, titled with "language_label". */
  languageEntry(code: string): Locator {
    return this.page.getByRole('button', { name: translation(code, 'language_label'), exact: true });
  }

  async openLanguageList(code = 'en'): Promise<void> {
    await this.languageEntry(code).click();
    await expect(this.page.getByRole('heading', { name: translation(code, 'language_label') })).toBeVisible();
  }

  async pickLanguage(displayName: string): Promise<void> {
    await this.page.getByRole('button', { name: displayName, exact: true }).click();
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back' });
  }

  get themeToggle(): Locator {
    return this.page.getByRole('button', { name: /^Switch to the (light|dark) theme$/ });
  }

  async sink(): Promise<Sink> {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__velmoraLocalSink)) as Sink);
  }

  async savedLanguage(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('velmora.langCode'));
  }
}
