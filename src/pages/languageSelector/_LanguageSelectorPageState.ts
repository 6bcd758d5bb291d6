import { application } from '../../localization/Application.ts';
import { Locale } from '../../platform/localization.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';

/**
 * State of the language selector: the sixteen languages by display name. Nothing depends on the language in
 * force, so picking it again does everything a new pick does.
 */
export class _LanguageSelectorPageState extends ScreenState {
  /** The display names of the languages, in list order. */
  static get languagesList(): readonly string[] {
    return application.languageNames;
  }

  /** The language codes, index-aligned with `languagesList`. */
  static get languageCodesList(): readonly string[] {
    return application.languageCodes;
  }

  readonly languageCodeByName: ReadonlyMap<string, string>;
  readonly #close: () => void;

  /** `close` closes the selector (the page on top of the navigation stack). */
  constructor(close: () => void) {
    super();
    this.#close = close;
    const codes = _LanguageSelectorPageState.languageCodesList;
    this.languageCodeByName = new Map(
      _LanguageSelectorPageState.languagesList.map((name, index) => [name, codes[index]!]),
    );
  }

  /**
   * Closes the selector, announces the language of `name` (its code alone, no country) to the root and logs
   * "changed_language" with the display name.
   */
  onLanguagePicked(name: string): void {
    const code = this.languageCodeByName.get(name);
    if (code === undefined) throw new Error(`Not a language of the selector: ${name}`);
    this.#close();
    application.onLocaleChanged(new Locale(code));
    void AnalyticsUtils.logEvent('changed_language', { newLanguage: name });
  }
}
