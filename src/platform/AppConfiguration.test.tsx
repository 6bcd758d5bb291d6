// @vitest-environment happy-dom
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { AppTranslationsDelegate } from '../localization/AppTranslationsDelegate.ts';
import { AppThemes } from '../theme/AppThemes.ts';
import { AppConfiguration } from './AppConfiguration.tsx';
import { Locale } from './localization.ts';
import { widgetsLocalizationsDelegate } from './toolkitLocalizations.ts';

/**
 * Keyed by language code. Hebrew has a file although it is not among the supported locales below.
 */
const files: Record<string, object> = {
  en: { stage1: 'White cross' },
  de: { stage1: 'Weißes Kreuz' },
  he: { stage1: 'צלב לבן' },
};
/**
 * Requested paths in order, emptied in place before each test.
 */
const fetched: string[] = [];

/**
 * Puts the translated text and the theme's direction on one element, so a test can find it by text
 * and read the direction from it.
 */
function Title() {
  return <p data-direction={useTheme().direction}>{AppTranslations.of()?.text('stage1')}</p>;
}

/** Builds the configuration afresh, as the root does on every change: a new delegate list each time. */
function Root({
  mode,
  delegate,
  locale,
}: {
  mode: 'light' | 'dark';
  delegate: AppTranslationsDelegate;
  locale?: Locale;
}) {
  // Only English and German can be resolved from the device; Hebrew is reached through the fixed
  // `locale`, which is not matched against this list.
  return (
    <AppConfiguration
      title=""
      home={<Title />}
      theme={AppThemes.lightTheme}
      darkTheme={AppThemes.darkTheme}
      themeMode={mode}
      themeAnimationDuration={200}
      localizationsDelegates={[delegate, widgetsLocalizationsDelegate]}
      supportedLocales={[new Locale('en'), new Locale('de')]}
      locale={locale}
    />
  );
}

beforeEach(() => {
  fetched.length = 0;
  // Answers from the table by the code in the path: 'assets/locale/localization_de.json' gives
  // 'de'. A code without an entry gets status 404.
  vi.stubGlobal('fetch', async (path: string) => {
    fetched.push(path);
    const code = /localization_(\w+)\.json$/.exec(path)?.[1] ?? '';
    return new Response(JSON.stringify(files[code]), { status: code in files ? 200 : 404 });
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('loads the translations again on every rebuild, reading each file once', async () => {
  // The spy still calls the real `load`, so the requests to the stub happen as well.
  const load = vi.spyOn(AppTranslations, 'load');
  const view = render(<Root mode="light" delegate={new AppTranslationsDelegate(new Locale('en'))} />);
  expect(await screen.findByText('White cross')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // The language is unchanged but the delegate is a new object, which is enough for another load.
  // It starts in an effect, hence the wait.
  view.rerender(<Root mode="dark" delegate={new AppTranslationsDelegate(new Locale('en'))} />);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));

  // Neither the device's language nor the `locale` prop changes here; the German text comes from
  // the delegate's own locale.
  view.rerender(<Root mode="dark" delegate={new AppTranslationsDelegate(new Locale('de'))} />);
  expect(await screen.findByText('Weißes Kreuz')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  // Three loads but two requests: the second English load did not fetch its file again.
  expect(fetched).toEqual(['assets/locale/localization_en.json', 'assets/locale/localization_de.json']);
});

// The device (happy-dom) speaks English.
it.each([
  { fixed: undefined, text: 'White cross', lang: 'en', dir: 'ltr' },
  { fixed: 'de', text: 'Weißes Kreuz', lang: 'de', dir: 'ltr' },
  { fixed: 'he', text: 'צלב לבן', lang: 'he', dir: 'rtl' },
])('with fixed locale $fixed the document is lang $lang, dir $dir, and so is the theme', async (c) => {
  // Without a fixed locale both the delegate and the configuration get undefined, and the device's
  // English is used.
  const locale = c.fixed === undefined ? undefined : new Locale(c.fixed);
  render(<Root mode="light" delegate={new AppTranslationsDelegate(locale)} locale={locale} />);
  // The home screen is not built until the first load has finished, so the text has to be awaited
  // before the document is checked.
  const title = await screen.findByText(c.text);
  expect(title.dataset.direction).toBe(c.dir);
  expect(document.documentElement.lang).toBe(c.lang);
  expect(document.documentElement.dir).toBe(c.dir);
});
