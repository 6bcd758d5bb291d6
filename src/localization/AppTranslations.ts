import { use } from 'react';
import type englishTexts from '../../public/assets/locale/localization_en.json';
import { loadString } from '../platform/assets.ts';
import { LocalizationsContext } from '../platform/LocalizationsContext.ts';
import { type Locale, LocalizationsType } from '../platform/localization.ts';

/** A translation key: every key of the English file. */
export type TranslationKey = keyof typeof englishTexts;

/** The texts of the language loaded last, shared by every handle; undefined until the first load finishes. */
let loadedTexts: Readonly<Record<string, unknown>> | undefined;
/** The language code of `loadedTexts`. */
let loadedLanguage = 'en';

/** A handle on the translations of the current language. */
export class AppTranslations {
  /** The kind of resource under which the localization scope holds the handle. */
  static readonly type = new LocalizationsType<AppTranslations>('AppTranslations');

  /** Loads the translation file of the locale's language; the texts already loaded stay if that fails. */
  static async load(locale: Locale): Promise<AppTranslations> {
    const path = `assets/locale/localization_${locale.languageCode}.json`;
    const source = await loadString(path);
    let decoded: unknown;
    try {
      decoded = JSON.parse(source);
    } catch (error) {
      throw new Error(`Translation file ${path} is not valid JSON: ${String(error)}`, { cause: error });
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`Translation file ${path} does not hold a JSON object`);
    }
    return AppTranslations.fromTexts(locale.languageCode, decoded as Record<string, unknown>);
  }

  /** Makes `texts` the loaded translations, of the language `languageCode`: what `load` does with the file read. */
  static fromTexts(languageCode: string, texts: Readonly<Record<string, unknown>>): AppTranslations {
    loadedTexts = texts;
    loadedLanguage = languageCode;
    return new AppTranslations();
  }

  /**
   * The handle of the enclosing localization scope, or null when it holds none. Reads a React context: call it
   * while a component renders.
   */
  static of(): AppTranslations | null {
    return use(LocalizationsContext)?.resourceOf(AppTranslations.type) ?? null;
  }

  /** The language of the texts, for rules such as plural forms that go with them. */
  get languageCode(): string {
    return loadedLanguage;
  }

  /** The translation of `key`, or the key followed by " not found" when the file has none (or null). */
  text(key: TranslationKey): string {
    if (!loadedTexts) throw new Error(`Translation of ${key} read before any translations were loaded`);
    const value = Object.hasOwn(loadedTexts, key) ? loadedTexts[key] : undefined;
    if (value === undefined || value === null) return `${key} not found`;
    if (typeof value !== 'string')
      throw new TypeError(`Translation of ${key} is not a text: ${JSON.stringify(value)}`);
    return value;
  }
}
