import { ValueNotifier } from '../platform/ValueNotifier.ts';

/** The app's theme mode. The toolkit's "follow the system" mode is never stored. */
export type ThemeMode = 'light' | 'dark';

/** The text form of a mode, as analytics report it: "ThemeMode.light" or "ThemeMode.dark". */
export type ThemeModeText = `ThemeMode.${ThemeMode}`;

export function themeModeText(mode: ThemeMode): ThemeModeText {
  return `ThemeMode.${mode}`;
}

let notifier: ValueNotifier<ThemeMode> | undefined;

/** The app-wide theme mode, made on first use with light; `Velmora.themeNotifier` is this value. */
export function themeNotifier(): ValueNotifier<ThemeMode> {
  notifier ??= new ValueNotifier<ThemeMode>('light');
  return notifier;
}
