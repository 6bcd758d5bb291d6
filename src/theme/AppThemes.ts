import { createTheme, type Theme } from '@mui/material/styles';
import { AppColor, AppColors } from './AppColors.ts';
import type { Color } from './Color.ts';
import { darkSurfaceFocusRing, focusRing, focusRingColors, focusRingProperty } from './focusRing.ts';

function materialTheme(mode: 'light' | 'dark', appBarBackground: Color): Theme {
  return createTheme({
    palette: { mode },
    components: {
      MuiCssBaseline: { styleOverrides: { ':root': { [focusRingProperty]: focusRingColors[mode] } } },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: appBarBackground.css,
            backgroundImage: 'none',
            color: '#ffffff',
            ...darkSurfaceFocusRing,
          },
        },
      },
      // Every button, tab, list row and icon button: a clear ring when focused from the keyboard.
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
      // Tabs sit in a scroller that would clip a ring drawn outside them.
      MuiTab: { styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: -3 } } } },
    },
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

/**
 * The two Material themes of the app: the toolkit's defaults, with an app bar in the learn-card pink of the mode
 * and a white title and icons (icon buttons in an app bar take `color="inherit"`).
 */
export class AppThemes {
  static get lightTheme(): Theme {
    light ??= materialTheme('light', AppColors.lightModeColor[AppColor.lobbyLearnHowBackgroundColor]);
    return light;
  }

  static get darkTheme(): Theme {
    dark ??= materialTheme('dark', AppColors.darkModeColor[AppColor.lobbyLearnHowBackgroundColor]);
    return dark;
  }
}
