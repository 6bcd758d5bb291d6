import { GlobalStyles } from '@mui/material';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, type Theme, type ThemeOptions, ThemeProvider } from '@mui/material/styles';
import {
  type ReactElement,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { devicePreferredLocales, onDeviceLocalesChanged } from './device.ts';
import { connectHistory } from './historySync.ts';
import { LatestLoader } from './LatestLoader.ts';
import { LocalizationsContext } from './LocalizationsContext.ts';
import { resolveLocale } from './localeResolution.ts';
import {
  Locale,
  type Localizations,
  type LocalizationsDelegate,
  loadLocalizations,
  shouldReloadLocalizations,
} from './localization.ts';
import { useMoreContrast } from './moreContrast.ts';
import { Navigator } from './Navigator.ts';
import { NavigatorContext } from './NavigatorContext.ts';
import { NavigatorView } from './NavigatorView.tsx';
import { useReducedMotion } from './reducedMotion.ts';
import { materialLocalizationsType, widgetsLocalizationsType } from './toolkitLocalizations.ts';

export interface AppConfigurationProps {
  /** The document title; the empty text leaves the page's own title. */
  readonly title: string;
  readonly home: ReactElement;
  readonly theme: Theme;
  readonly darkTheme: Theme;
  readonly themeMode: 'light' | 'dark';
  /** Duration of the animated colour change between the themes, in milliseconds. */
  readonly themeAnimationDuration: number;
  /** For each kind of resource, the first delegate that supports the resolved locale loads it. */
  readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[];
  /** The first is taken when none of the device's preferred languages is supported. */
  readonly supportedLocales: readonly Locale[];
  /**
   * A fixed locale: when set, every resource, the text direction and the document's language follow it instead
   * of the locale resolved from the device.
   */
  readonly locale?: Locale | undefined;
  /** The theme's layers for what the device asks for now (reduced motion, more contrast), laid over the theme. */
  readonly seeingLayers?: ((needs: SeeingNeeds) => ThemeOptions[]) | undefined;
  /** Resources already loaded, built with at once: for rendering ahead of time, where nothing loads. */
  readonly initialLocalizations?: Localizations | undefined;
}

/** What the device asks for that changes the theme. */
export interface SeeingNeeds {
  readonly reducedMotion: boolean;
  readonly moreContrast: boolean;
}

const changingClass = 'velmora-theme-changing';

const preferredLanguagesKey = () => devicePreferredLocales().join(',');

/** The locale resolved from the device's preferred locales; follows the device's changes. */
function useResolvedLocale(supported: readonly Locale[]): Locale {
  const key = useSyncExternalStore(onDeviceLocalesChanged, preferredLanguagesKey, preferredLanguagesKey);
  return useMemo(() => {
    const preferred = key.split(',').flatMap((name) => Locale.tryParse(name) ?? []);
    return resolveLocale(preferred, supported);
  }, [key, supported]);
}

/**
 * Runs the localization protocol: loads the resources at first, and on every rebuild (a new delegate list) asks
 * each delegate `shouldReload` with the one that stood in its place, loading again when one says so or the
 * locale changed. Loads run one after another, so the newest one's resources stay. Until the first load has
 * finished it gives null. A failed load is not caught: it reaches the platform-error hook, and the resources
 * loaded before stay.
 */
function useLocalizations(
  locale: Locale,
  resolved: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
  initial: Localizations | undefined,
) {
  const [localizations, setLocalizations] = useState<Localizations | null>(initial ?? null);
  // Built as a transition: the screens' first build (long on a slow phone) yields to input as it goes.
  const [loader] = useState(
    () => new LatestLoader<Localizations>((loaded) => startTransition(() => setLocalizations(loaded))),
  );
  const loadedFrom = useRef<{
    locale: Locale;
    resolved: Locale;
    delegates: readonly LocalizationsDelegate<unknown>[];
  }>(null);
  useEffect(() => {
    const before = loadedFrom.current;
    loadedFrom.current = { locale, resolved, delegates };
    const sameLocales = before?.locale.equals(locale) && before.resolved.equals(resolved);
    if (before && sameLocales && !shouldReloadLocalizations(before.delegates, delegates)) return;
    loader.request(() => loadLocalizations(locale, delegates, resolved));
  }, [loader, locale, resolved, delegates]);
  return localizations;
}

/** Adds the transition class to the document for `duration` after every change of `mode`. */
function useAnimatedThemeChange(mode: string, duration: number): void {
  const shown = useRef(mode);
  useLayoutEffect(() => {
    if (shown.current === mode) return;
    shown.current = mode;
    if (duration <= 0) return;
    const root = document.documentElement;
    root.classList.add(changingClass);
    const timer = setTimeout(() => root.classList.remove(changingClass), duration);
    return () => {
      clearTimeout(timer);
      root.classList.remove(changingClass);
    };
  }, [mode, duration]);
}

/**
 * The application configuration: theme of the mode (colours change over `themeAnimationDuration`, at once under
 * reduced motion), adjusted to what the device asks for (reduced motion, more contrast), the localization scope,
 * the document's `lang` and `dir` from the locale shown (the fixed one, else the resolved one), and the
 * navigator with the home screen. Nothing below it is built before the first load of the localized resources
 * has finished.
 */
export function AppConfiguration(props: AppConfigurationProps) {
  const resolved = useResolvedLocale(props.supportedLocales);
  const localizations = useLocalizations(
    props.locale ?? resolved,
    resolved,
    props.localizationsDelegates,
    props.initialLocalizations,
  );
  const [navigator] = useState(() => new Navigator());

  const base = props.themeMode === 'dark' ? props.darkTheme : props.theme;
  const material = localizations?.resourceOf(materialLocalizationsType);
  const direction = localizations?.resourceOf(widgetsLocalizationsType)?.textDirection ?? 'ltr';
  const reducedMotion = useReducedMotion();
  const moreContrast = useMoreContrast();
  const seeingLayers = props.seeingLayers;
  const theme = useMemo(
    () =>
      createTheme(
        base,
        material ?? {},
        { direction },
        ...(seeingLayers?.({ reducedMotion, moreContrast }) ?? []),
      ),
    [base, material, direction, reducedMotion, moreContrast, seeingLayers],
  );

  // Under reduced motion the colours change at once.
  useAnimatedThemeChange(props.themeMode, reducedMotion ? 0 : props.themeAnimationDuration);

  useLayoutEffect(() => {
    if (!localizations) return;
    document.documentElement.lang = localizations.locale.toLanguageTag();
    document.documentElement.dir = direction;
  }, [localizations, direction]);

  useEffect(() => {
    if (props.title) document.title = props.title;
  }, [props.title]);

  useEffect(() => {
    Navigator.setRoot(navigator);
    const disconnect = connectHistory(navigator, window);
    return () => {
      disconnect();
      if (Navigator.root === navigator) Navigator.setRoot(undefined);
    };
  }, [navigator]);

  const duration = `${props.themeAnimationDuration}ms linear`;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles
        styles={{
          // The app's own more-contrast colours stand where the device forces its colours.
          '@media (forced-colors: active)': { html: { forcedColorAdjust: 'none' } },
          [`html.${changingClass}, html.${changingClass} *, html.${changingClass} *::before, html.${changingClass} *::after`]:
            {
              transition: `background-color ${duration}, color ${duration}, border-color ${duration}, fill ${duration} !important`,
            },
        }}
      />
      {localizations && (
        <LocalizationsContext value={localizations}>
          <NavigatorContext value={navigator}>
            <NavigatorView navigator={navigator} home={props.home} />
          </NavigatorContext>
        </LocalizationsContext>
      )}
    </ThemeProvider>
  );
}
