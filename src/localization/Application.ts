import { Locale } from '../platform/localization.ts';

/** The app's interface languages and the announcement of a newly picked one. One instance per process. */
export class Application {
  private static _application: Application | undefined;

  /** The process's one instance, made on first use. */
  static get instance(): Application {
    Application._application ??= new Application();
    return Application._application;
  }

  /** Display names: the English name, "/" and the language's own name (English alone for English). */
  readonly languageNames: readonly string[] = Object.freeze([
    'English',
    'German/Deutsch',
    'Spanish/Español',
    'French/Français',
    'Indonesian/Bahasa Indonesia',
    'Italian/Italiano',
    'Hebrew/עִבְרִית',
    'Japanese/日本語',
    'Korean/한국어',
    'Dutch/Nederlands',
    'Portuguese/Português',
    'Russian/Русский',
    'Swedish/Svenska',
    'Turkish/Türkçe',
    'Ukrainian/Українська',
    'Chinese/中文',
  ]);

  /** Language codes, index-aligned with `languageNames`. */
  readonly languageCodes: readonly string[] = Object.freeze([
    'en',
    'de',
    'es',
    'fr',
    'id',
    'it',
    'he',
    'ja',
    'ko',
    'nl',
    'pt',
    'ru',
    'sv',
    'tr',
    'uk',
    'zh',
  ]);

  /** Announces a newly picked language to the root, which sets this at start-up. Fails until it is set. */
  onLocaleChanged: (locale: Locale) => void = () => {
    throw new Error('application.onLocaleChanged was called before it was set');
  };

  private constructor() {}

  /** The language of a device locale name ("de_AT") when it is one of the sixteen, else "en". */
  deviceLanguageCode(localeName: string): string {
    const language = localeName.split('_')[0] ?? '';
    return this.languageCodes.includes(language) ? language : 'en';
  }

  /** The sixteen languages as locales without country, in list order (English first). */
  supportedLocales(): Locale[] {
    return this.languageCodes.map((code) => new Locale(code, ''));
  }
}

export const application: Application = Application.instance;
