// A small entry that runs before the app's own code has been read: it starts fetching the translations that
// the start screen will show (the device's language and the saved one), so that they arrive while the app's
// code is still being parsed. The asset store keeps them for the app, which fetches nothing twice.
import { application } from './localization/Application.ts';
import { loadString } from './platform/assets.ts';
import { devicePreferredLocales } from './platform/device.ts';
import { resolveLocale } from './platform/localeResolution.ts';
import { Preferences } from './platform/preferences.ts';

function warm(languageCode: string | undefined): void {
  if (languageCode === undefined || !application.languageCodes.includes(languageCode)) return;
  // A failed fetch is not kept by the store; the app's own load tries again and reports it.
  loadString(`assets/locale/localization_${languageCode}.json`).catch(() => {});
}

warm(resolveLocale(devicePreferredLocales(), application.supportedLocales()).languageCode);
void Preferences.open().then((preferences) => warm(preferences.getString('langCode')));
