import type { OperatingSystem } from '../../platform/device.ts';
import type { Locale } from '../../platform/localization.ts';
import { Preferences } from '../../platform/preferences.ts';
import { type ThemeMode, themeModeText } from '../../theme/themeMode.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';

/** What the user properties are taken from while the start screen builds. */
export interface UserPropertiesContext {
  readonly themeMode: ThemeMode;
  /** The locale that the app configuration resolved from the device. */
  readonly resolvedLocale: Locale;
  readonly operatingSystem: OperatingSystem;
}

/**
 * Sends "theme", "langCode" (the saved language, else the resolved locale), "os" and "osVersion", in this order,
 * waiting for none of them. Rejects before sending any when the preferences store cannot be opened.
 */
export async function setAnalyticsUserProperties(
  context: UserPropertiesContext,
  openPreferences: () => Promise<Preferences> = () => Preferences.open(),
): Promise<void> {
  const preferences = await openPreferences();
  void AnalyticsUtils.setUserProperty('theme', themeModeText(context.themeMode));
  void AnalyticsUtils.setUserProperty(
    'langCode',
    preferences.getString('langCode') ?? context.resolvedLocale.toString(),
  );
  void AnalyticsUtils.setUserProperty('os', context.operatingSystem.name);
  void AnalyticsUtils.setUserProperty('osVersion', context.operatingSystem.version);
}
