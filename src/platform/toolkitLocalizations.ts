/**
 * The toolkit's own localized resources: the Material texts of the standard controls (MUI's locale tables) and
 * the basic widget resource, which fixes the text direction. Both follow the locale that the configuration shows:
 * its fixed locale (the language the person picked), else the one resolved from the device.
 */
import {
  deDE,
  enUS,
  esES,
  frFR,
  heIL,
  idID,
  itIT,
  jaJP,
  koKR,
  type Localization,
  nlNL,
  ptBR,
  ruRU,
  svSE,
  trTR,
  ukUA,
  zhCN,
} from '@mui/material/locale';
import { textDirectionOf } from './localeResolution.ts';
import { type Locale, type LocalizationsDelegate, LocalizationsType } from './localization.ts';

export type MaterialLocalizations = Localization;

export const materialLocalizationsType = new LocalizationsType<MaterialLocalizations>(
  'MaterialLocalizations',
);

const materialTables: Readonly<Record<string, MaterialLocalizations>> = {
  en: enUS,
  de: deDE,
  es: esES,
  fr: frFR,
  id: idID,
  it: itIT,
  he: heIL,
  ja: jaJP,
  ko: koKR,
  nl: nlNL,
  pt: ptBR,
  ru: ruRU,
  sv: svSE,
  tr: trTR,
  uk: ukUA,
  zh: zhCN,
};

/** The texts of the toolkit's standard controls, for the languages it has tables for. */
export const materialLocalizationsDelegate: LocalizationsDelegate<MaterialLocalizations> = {
  type: materialLocalizationsType,
  isSupported: (locale: Locale) => Object.hasOwn(materialTables, locale.languageCode),
  load: async (locale: Locale) => materialTables[locale.languageCode] ?? enUS,
  shouldReload: () => false,
};

export interface WidgetsLocalizations {
  readonly textDirection: 'ltr' | 'rtl';
}

export const widgetsLocalizationsType = new LocalizationsType<WidgetsLocalizations>('WidgetsLocalizations');

/** The basic widget resource of every locale: its text direction. */
export const widgetsLocalizationsDelegate: LocalizationsDelegate<WidgetsLocalizations> = {
  type: widgetsLocalizationsType,
  isSupported: () => true,
  load: async (locale: Locale) => ({ textDirection: textDirectionOf(locale) }),
  shouldReload: () => false,
};
