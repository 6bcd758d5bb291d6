import { Component, type ReactElement, type ReactNode } from 'react';
import { application } from './localization/Application.ts';
import { AppTranslationsDelegate } from './localization/AppTranslationsDelegate.ts';
import { LobbyPage } from './pages/LobbyPage.tsx';
import { AppConfiguration } from './platform/AppConfiguration.tsx';
import { type Brightness, deviceBrightness, deviceLocaleName } from './platform/device.ts';
import { Locale, type Localizations } from './platform/localization.ts';
import { Preferences } from './platform/preferences.ts';
import { ScreenState } from './platform/ScreenState.ts';
import { crashReporting } from './platform/services/services.ts';
import {
  materialLocalizationsDelegate,
  widgetsLocalizationsDelegate,
} from './platform/toolkitLocalizations.ts';
import { useScreenState } from './platform/useScreenState.ts';
import { ValueListenableBuilder } from './platform/ValueListenableBuilder.tsx';
import type { ValueNotifier } from './platform/ValueNotifier.ts';
import { AppThemes } from './theme/AppThemes.ts';
import { seeingThemeLayers } from './theme/seeingTheme.ts';
import { type ThemeMode, themeNotifier } from './theme/themeMode.ts';

/** What the root reads from the device when its state is made; replaced in tests. */
export interface VelmoraDevice {
  brightness(): Brightness;
  /** The locale name in the platform's form, such as "de_AT". */
  localeName(): string;
}

const browserDevice: VelmoraDevice = { brightness: deviceBrightness, localeName: deviceLocaleName };

/**
 * The saved language code when it is one of the app's. Any other saved value (left by an older version, or
 * written by something else) would name a translation file that does not exist: it counts as nothing saved, is
 * removed, and is reported once as a non-fatal crash.
 */
function savedLanguageCode(preferences: Preferences): string | undefined {
  const saved = preferences.getString('langCode');
  if (saved === undefined || application.languageCodes.includes(saved)) return saved;
  preferences.remove('langCode');
  crashReporting
    .recordError({
      error: new Error(`The saved language code ${JSON.stringify(saved)} is not one of the app's languages`),
      reason: 'reading the preference langCode',
      fatal: false,
    })
    .catch((error: unknown) => console.error(error));
  return undefined;
}

/** The root's state: the interface language and, through `Velmora.themeNotifier`, the theme mode. */
export class _VelmoraState extends ScreenState {
  readonly startBrightness: Brightness;
  /** The device's language if it is one of the app's, else "en". */
  readonly deviceLanguageCode: string;
  translationsDelegate: AppTranslationsDelegate;

  constructor(device: VelmoraDevice = browserDevice) {
    super();
    this.startBrightness = device.brightness();
    this.deviceLanguageCode = application.deviceLanguageCode(device.localeName());
    this.translationsDelegate = new AppTranslationsDelegate();
  }

  override initState(): void {
    Velmora.themeNotifier.value = this.startBrightness === 'dark' ? 'dark' : 'light';
    void this._getLanguage();
    application.onLocaleChanged = (locale) => {
      void this.onLocaleChange(locale);
    };
  }

  /** Installs the saved language, else the device's. */
  async _getLanguage(): Promise<void> {
    const preferences = await Preferences.open();
    this.setState(() => {
      const code = savedLanguageCode(preferences) ?? this.deviceLanguageCode;
      this.translationsDelegate = new AppTranslationsDelegate(new Locale(code));
    });
  }

  /** Installs `locale` and saves its language code under "langCode". */
  async onLocaleChange(locale: Locale): Promise<void> {
    const preferences = await Preferences.open();
    this.setState(() => {
      this.translationsDelegate = new AppTranslationsDelegate(locale);
      preferences.setString('langCode', locale.languageCode);
    });
  }

  build(): ReactNode {
    return (
      <ValueListenableBuilder
        notifier={Velmora.themeNotifier}
        builder={(mode: ThemeMode) => velmoraConfiguration(mode, this.translationsDelegate)}
      />
    );
  }
}

/**
 * The app's configuration in `mode` with the translations of `translationsDelegate`, the home screen being the
 * start screen. `initialLocalizations`, when given, are shown at once (rendering ahead of time).
 */
export function velmoraConfiguration(
  mode: ThemeMode,
  translationsDelegate: AppTranslationsDelegate,
  initialLocalizations?: Localizations,
): ReactElement {
  return (
    <AppConfiguration
      title=""
      home={<LobbyPage />}
      theme={AppThemes.lightTheme}
      darkTheme={AppThemes.darkTheme}
      themeMode={mode}
      themeAnimationDuration={200}
      localizationsDelegates={[
        translationsDelegate,
        materialLocalizationsDelegate,
        widgetsLocalizationsDelegate,
      ]}
      supportedLocales={application.supportedLocales()}
      // The direction and the toolkit's texts follow the language shown, not only the device's.
      locale={translationsDelegate.chosenLocale}
      seeingLayers={seeingThemeLayers}
      initialLocalizations={initialLocalizations}
    />
  );
}

function VelmoraRoot() {
  const state = useScreenState(() => new _VelmoraState());
  // The root starts up before its first build, so that the first frame already has the device's theme mode.
  if (!state.mounted) state.mount();
  return state.build();
}

/** The root component: the application configuration under which every screen lives. */
export class Velmora extends Component {
  /** The app-wide theme mode: light or dark, set from the device at start and flipped by the theme toggle. */
  static get themeNotifier(): ValueNotifier<ThemeMode> {
    return themeNotifier();
  }

  override render(): ReactNode {
    return <VelmoraRoot />;
  }
}
