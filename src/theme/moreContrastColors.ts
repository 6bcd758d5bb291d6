/**
 * The colours that change when the device asks for more contrast (or forces its colours): every text meets
 * 4.5:1 and every control 3:1 against what it stands on, in both theme modes. Everything else keeps its colour.
 */
import type { AppColor } from './colorRoles.ts';

/** ARGB values that replace the roles' colours in the light mode. */
export const moreContrastLight: Readonly<Partial<Record<AppColor, number>>> = {
  lobbyLearnHowBackgroundColor: 0xff9c1467,
  tutorialNoticeColor: 0xffc00000,
};

/** ARGB values that replace the roles' colours in the dark mode. */
export const moreContrastDark: Readonly<Partial<Record<AppColor, number>>> = {
  lobbyAutoSolveBackgroundColor: 0xff4a5054,
  tutorialSecondaryTitleColor: 0xffff8a9a,
  tutorialNoticeColor: 0xffffb0b0,
};

/** The app bar of both modes: a deep pink under white titles, icons and tabs. */
export const moreContrastAppBar = 0xff8c145d;

/** Filled warnings (the scan page's messages) under white text. */
export const moreContrastWarning = 0xffb23c00;

/** The label colour of the solver screen's blue and green buttons: black reads on both. */
export const moreContrastButtonLabel = 0xff000000;
