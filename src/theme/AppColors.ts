import { Color } from './Color.ts';
import { themeNotifier } from './themeMode.ts';

/** The app's colour roles; each has one colour per theme mode. */
export const AppColor = {
  mainBackgroundColor: 'mainBackgroundColor',
  lobbyLearnHowBackgroundColor: 'lobbyLearnHowBackgroundColor',
  lobbyAutoSolveBackgroundColor: 'lobbyAutoSolveBackgroundColor',
  tutorialMainTitleColor: 'tutorialMainTitleColor',
  tutorialSecondaryTitleColor: 'tutorialSecondaryTitleColor',
  tutorialContentColor: 'tutorialContentColor',
  tutorialNoticeColor: 'tutorialNoticeColor',
  tutorialHeaderBackgroundColor: 'tutorialHeaderBackgroundColor',
  tutorialLetterBackgroundColor: 'tutorialLetterBackgroundColor',
} as const;
export type AppColor = (typeof AppColor)[keyof typeof AppColor];

type ColorTable = Readonly<Record<AppColor, Color>>;

function table(values: Record<AppColor, number>): ColorTable {
  return Object.freeze(
    Object.fromEntries(Object.entries(values).map(([role, value]) => [role, new Color(value)])) as Record<
      AppColor,
      Color
    >,
  );
}

let light: ColorTable | undefined;
let dark: ColorTable | undefined;

/** The colours of the roles in the current theme mode. Look them up while building, never keep them. */
export class AppColors {
  static get lightModeColor(): ColorTable {
    light ??= table({
      mainBackgroundColor: 0xfffafafa,
      lobbyLearnHowBackgroundColor: 0xfffb22a8,
      lobbyAutoSolveBackgroundColor: 0xff263238,
      tutorialMainTitleColor: 0xff00006e,
      tutorialSecondaryTitleColor: 0xffa00000,
      tutorialContentColor: 0xff000000,
      tutorialNoticeColor: 0xffff0000,
      tutorialHeaderBackgroundColor: 0xffdcffff,
      tutorialLetterBackgroundColor: 0xfffffff0,
    });
    return light;
  }

  static get darkModeColor(): ColorTable {
    dark ??= table({
      mainBackgroundColor: 0xff303030,
      lobbyLearnHowBackgroundColor: 0xffa1226f,
      lobbyAutoSolveBackgroundColor: 0xff6b7175,
      tutorialMainTitleColor: 0xffbdcdff,
      tutorialSecondaryTitleColor: 0xffff5269,
      tutorialContentColor: 0xffffffff,
      tutorialNoticeColor: 0xffff4242,
      tutorialHeaderBackgroundColor: 0xff3d4a4a,
      tutorialLetterBackgroundColor: 0xffcccccc,
    });
    return dark;
  }

  /** The colour of `role` in the mode that `Velmora.themeNotifier` holds. */
  static getColor(role: AppColor): Color {
    return (themeNotifier().value === 'dark' ? AppColors.darkModeColor : AppColors.lightModeColor)[role];
  }
}

/** The background of the solver and solution screens and their app bars, the same in both theme modes. */
export const autoSolveBackground = '#263238';
