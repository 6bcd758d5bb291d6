// The start shell as the build renders it (in Node, through Vite's module runner): the app's own configuration
// and start screen rendered to markup, once per look (theme mode and text direction) with slots for the texts,
// and once per look and language with the real texts to prove that filling the slots gives exactly that screen.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { application } from './localization/Application.ts';
import { AppTranslations, type TranslationKey } from './localization/AppTranslations.ts';
import { AppTranslationsDelegate } from './localization/AppTranslationsDelegate.ts';
import { getTimedTitle } from './pages/lobby/timedTitle.ts';
import { clock } from './platform/device.ts';
import { textDirectionOf } from './platform/localeResolution.ts';
import { Locale, Localizations, type LocalizationsType } from './platform/localization.ts';
import {
  fillSlotText,
  type RenderedStartShell,
  type StartShellLook,
  slotsIn,
  startShellLook,
  startShellSlot,
} from './platform/startShell.ts';
import {
  materialLocalizationsDelegate,
  materialLocalizationsType,
  widgetsLocalizationsDelegate,
  widgetsLocalizationsType,
} from './platform/toolkitLocalizations.ts';
import { themeNotifier } from './theme/themeMode.ts';
import { velmoraConfiguration } from './Velmora.tsx';

/** The translation files' texts, by language code. */
export type TranslationTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

// The hour the build renders at; the shell script fills the greeting for the hour it runs at.
const renderedAt = new Date(2026, 0, 1, 12);

const modes = ['light', 'dark'] as const;
const directions = ['ltr', 'rtl'] as const;

/** As React writes a text into markup. */
function escapeMarkup(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#x27' }[c]};`,
  );
}

/** The configuration with the start screen in `mode`, in the language `code` with `texts`: markup and styles. */
async function render(mode: 'light' | 'dark', code: string, texts: Readonly<Record<string, string>>) {
  const locale = new Locale(code);
  const resources = new Map<LocalizationsType<unknown>, unknown>([
    [AppTranslations.type, AppTranslations.fromTexts(code, texts)],
    [materialLocalizationsType, await materialLocalizationsDelegate.load(locale)],
    [widgetsLocalizationsType, await widgetsLocalizationsDelegate.load(locale)],
  ]);
  const localizations = new Localizations(locale, resources);
  themeNotifier().value = mode;
  const cache = createCache({ key: 'css' });
  // Styles are kept in the cache instead of being written before each element.
  cache.compat = true;
  const now = clock.now;
  clock.now = () => renderedAt;
  try {
    const html = renderToString(
      <CacheProvider value={cache}>
        {velmoraConfiguration(mode, new AppTranslationsDelegate(locale), localizations)}
      </CacheProvider>,
    );
    // The global rules, and the rules of the classes that the markup uses (the cache also holds the styles
    // that the components' own styles are made of).
    const css = Object.entries(cache.inserted)
      .filter(([name, rules]) => {
        if (typeof rules !== 'string') return false;
        const className = `${cache.key}-${name}`;
        return !rules.includes(`.${className}`) || html.includes(className);
      })
      .map(([, rules]) => rules)
      .join('');
    // Test ids belong to the app's own screen.
    return { html: html.replace(/ data-testid="[^"]*"/g, ''), css };
  } finally {
    clock.now = now;
  }
}

/** The keys that the greeting reads at some hour of the day. */
function greetingKeys(): Set<string> {
  const keys = new Set<string>();
  for (let hour = 0; hour < 24; hour++) {
    getTimedTitle(
      (key: TranslationKey) => {
        keys.add(key);
        return key;
      },
      new Date(2026, 0, 1, hour),
    );
  }
  return keys;
}

/**
 * Renders the shell's looks and the texts of their slots in every language; throws where the start screen in
 * some language is not its look with the slots filled (then the shell would not be that screen).
 */
export async function renderStartShell(translations: TranslationTexts): Promise<RenderedStartShell> {
  const languages = application.languageCodes;
  const looks: StartShellLook[] = [];
  const used = greetingKeys();
  for (const direction of directions) {
    const templateLanguage = languages.find((code) => textDirectionOf(new Locale(code)) === direction);
    if (!templateLanguage) continue;
    const slots = Object.fromEntries(
      Object.keys(translations[templateLanguage] ?? {}).map((key) => [key, startShellSlot(key)]),
    );
    for (const mode of modes) {
      const look = await render(mode, templateLanguage, slots);
      for (const key of slotsIn(look.html)) used.add(key);
      for (const code of languages.filter((c) => textDirectionOf(new Locale(c)) === direction)) {
        const texts = translations[code] ?? {};
        const real = await render(mode, code, texts);
        const filled = fillSlotText(look.html, (key) => escapeMarkup(texts[key] ?? ''));
        if (filled !== real.html || look.css !== real.css)
          throw new Error(`The start shell's ${mode} ${direction} look is not the start screen in ${code}`);
      }
      // A direction that looks as the other one does shares its template.
      const same = looks.find((other) => other.html === look.html && other.css === look.css);
      looks.push({
        look: startShellLook(mode, direction),
        id: same?.id ?? `start-shell-${mode}-${direction}`,
        ...look,
      });
    }
  }
  const texts = Object.fromEntries(
    languages.map((code) => [
      code,
      Object.fromEntries([...used].map((key) => [key, translations[code]?.[key] ?? ''])),
    ]),
  );
  return {
    // Each template once.
    looks: looks.filter((look, index) => looks.findIndex((other) => other.id === look.id) === index),
    data: {
      looks: Object.fromEntries(looks.map((look) => [look.look, look.id])),
      texts,
      greetingSlot: getTimedTitle((key: TranslationKey) => key, renderedAt),
    },
  };
}
