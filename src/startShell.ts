// The page's first script, a classic one that runs while the page is parsed: it draws the start shell in the
// language, theme mode and direction that the app will start in, then starts the app's code once the shell has
// been painted. Where it has no shell for what the device asks for (more contrast), or the address opens another
// screen over the start screen (a shared solution), it starts the app at once and the app draws the start screen
// as it always did.

import { application } from './localization/Application.ts';
import type { TranslationKey } from './localization/AppTranslations.ts';
import { getTimedTitle } from './pages/lobby/timedTitle.ts';
import { hasRoute } from './platform/addressRoute.ts';
import { deviceBrightness, deviceLocaleName, moreContrastQuery } from './platform/device.ts';
import { textDirectionOf } from './platform/localeResolution.ts';
import { Locale } from './platform/localization.ts';
import { preferenceKeyPrefix } from './platform/preferenceKeys.ts';
import {
  type AppScripts,
  afterFirstPaint,
  type StartShellData,
  showStartShell,
  startApp,
  startShellDataId,
  startShellLook,
} from './platform/startShell.ts';

/** The saved language if it is one of the app's (the app removes any other), else the device's. */
function startLanguage(): string {
  let saved: string | null = null;
  try {
    saved = localStorage.getItem(`${preferenceKeyPrefix}langCode`);
  } catch {
    // Storage blocked: the app starts in the device's language too.
  }
  if (saved !== null && application.languageCodes.includes(saved)) return saved;
  return application.deviceLanguageCode(deviceLocaleName());
}

/** Draws the shell; false when there is none for this device. */
function drawShell(data: StartShellData, languageCode: string): boolean {
  if (hasRoute(location) || matchMedia(moreContrastQuery).matches) return false;
  const texts = data.texts[languageCode];
  const locale = new Locale(languageCode);
  const direction = textDirectionOf(locale);
  const look = data.looks[startShellLook(deviceBrightness(), direction)];
  if (!texts || !look) return false;
  const text = (key: string) => texts[key] ?? '';
  const greeting = getTimedTitle((key: TranslationKey) => text(key));
  return showStartShell(
    document,
    { templateId: look, styleId: `${look}-style` },
    { tag: locale.toLanguageTag(), direction },
    (key) => (key === data.greetingSlot ? greeting : text(key)),
  );
}

/** The data that the build wrote into the page for the shell. */
function shellData(): StartShellData | undefined {
  const text = document.getElementById(startShellDataId)?.textContent;
  return text ? (JSON.parse(text) as StartShellData) : undefined;
}

/** Runs the shell: `script` is the page's element of this script, which names the app's code. */
export function runStartShell(script: HTMLOrSVGScriptElement | null): void {
  const entry = script?.dataset.entry;
  if (!entry) throw new Error('The start shell script names no app entry');
  const scripts: AppScripts = { entry, preloads: (script.dataset.preloads ?? '').split(' ').filter(Boolean) };
  const languageCode = startLanguage();
  const translations = [`assets/locale/localization_${languageCode}.json`];
  let drawn = false;
  try {
    const data = shellData();
    drawn = data !== undefined && drawShell(data, languageCode);
  } catch (error) {
    // Without a shell the app still starts and draws the start screen itself.
    console.error(error);
  }
  if (drawn) afterFirstPaint(document, () => startApp(document, scripts, translations));
  else startApp(document, scripts, translations);
}
