import type { ThemeOptions } from '@mui/material/styles';
import type { SeeingNeeds } from '../platform/AppConfiguration.tsx';
import { Color } from './Color.ts';
import { moreContrastAppBar, moreContrastWarning } from './moreContrastColors.ts';

/** The smallest side of a touch target, as Material asks for it. */
export const touchTarget = 48;

/** The smallest side of any other control. */
export const smallTarget = 44;

/** Icon buttons and dialog buttons keep Material's 48 × 48 touch target, other buttons 44 high at least. */
const targets: ThemeOptions['components'] = {
  MuiButton: { styleOverrides: { root: { minHeight: smallTarget } } },
  MuiIconButton: { styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } } },
  // The buttons of a dialog wrap where large text leaves no room for them side by side.
  MuiDialogActions: {
    styleOverrides: {
      root: { flexWrap: 'wrap', rowGap: 8, '& .MuiButton-root': { minHeight: touchTarget } },
    },
  },
};

/** No ripple and no transition: dialogs, tabs and buttons change at once. */
const stillness: ThemeOptions = {
  transitions: {
    create: () => 'none',
    duration: {
      shortest: 0,
      shorter: 0,
      short: 0,
      standard: 0,
      complex: 0,
      enteringScreen: 0,
      leavingScreen: 0,
    },
  },
  components: { MuiButtonBase: { defaultProps: { disableRipple: true } } },
};

const appBar = new Color(moreContrastAppBar).css;

/** The more-contrast app bar and warnings. */
const contrast: ThemeOptions = {
  palette: { warning: { main: new Color(moreContrastWarning).css, contrastText: '#ffffff' } },
  components: { MuiAppBar: { styleOverrides: { root: { backgroundColor: appBar } } } },
};

/**
 * The layer over either theme for what the device asks for: Material's touch targets always, stillness under
 * reduced motion and the more-contrast colours under more contrast. Layers that do not apply are left out, so
 * the themes stay the toolkit's defaults elsewhere.
 */
export function seeingThemeLayers({ reducedMotion, moreContrast }: SeeingNeeds): ThemeOptions[] {
  return [
    { components: targets },
    ...(reducedMotion ? [stillness] : []),
    ...(moreContrast ? [contrast] : []),
  ];
}
