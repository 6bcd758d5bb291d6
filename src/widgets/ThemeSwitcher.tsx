import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import { IconButton } from '@mui/material';
import type { ReactElement } from 'react';
import { useValueListenable } from '../platform/useValueListenable.ts';
import { themeModeText, themeNotifier } from '../theme/themeMode.ts';
import { AnalyticsUtils } from '../utils/AnalyticsUtils.ts';

function ThemeSwitcherButton({ color }: { color: string | undefined }) {
  const mode = useValueListenable(themeNotifier());
  const target = mode === 'dark' ? 'light' : 'dark';
  return (
    <IconButton
      aria-label={`Switch to the ${target} theme`}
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
