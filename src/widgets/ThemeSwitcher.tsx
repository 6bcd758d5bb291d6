import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import { IconButton } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useValueListenable } from '../platform/useValueListenable.ts';
import { themeModeText, themeNotifier } from '../theme/themeMode.ts';
import { AnalyticsUtils } from '../utils/AnalyticsUtils.ts';

function ThemeSwitcherButton({ color }: { color: string | undefined }) {
  const mode = useValueListenable(themeNotifier());
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    <IconButton
      aria-label={translations.text(mode === 'dark' ? 'theme_to_light' : 'theme_to_dark')}
      onClick={ThemeSwitcher.toggle}
      sx={{ color: color ?? 'inherit' }}
    >
      {mode === 'dark' ? <LightModeIcon /> : <DarkModeIcon />}
    </IconButton>
  );
}

/** The theme toggle: shows the mode a tap switches to (a sun while dark, a moon while light). */
export class ThemeSwitcher {
  /** The toggle button; `color` is its icon's CSS colour, or undefined for the surrounding text colour. */
  static themeSwitcher(color?: string): ReactElement {
    return <ThemeSwitcherButton color={color} />;
  }

  /** Flips `Velmora.themeNotifier` and logs "switched_theme" with the new mode. The mode is not saved. */
  static toggle(this: void): void {
    const notifier = themeNotifier();
    notifier.value = notifier.value === 'dark' ? 'light' : 'dark';
    void AnalyticsUtils.logEvent('switched_theme', { newTheme: themeModeText(notifier.value) });
  }
}
