import type { Locale, LocalizationsDelegate } from '../platform/localization.ts';
import { application } from './Application.ts';
import { AppTranslations } from './AppTranslations.ts';

/** Loads the app's translations: of the chosen locale when there is one, else of the resolved locale. */
export class AppTranslationsDelegate implements LocalizationsDelegate<AppTranslations> {
  readonly type = AppTranslations.type;

  constructor(readonly chosenLocale?: Locale) {}

  /** True for the sixteen languages, whatever the country; the chosen locale plays no part. */
  isSupported(locale: Locale): boolean {
    return application.languageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppTranslations> {
    return AppTranslations.load(this.chosenLocale ?? locale);
  }

  /** Always: every rebuild of the configuration reads the translations again (from the cached file text). */
  shouldReload(_old: LocalizationsDelegate<AppTranslations>): boolean {
    return true;
  }
}
