import { prefersMoreContrast } from '../platform/moreContrast.ts';
import { Color } from './Color.ts';
import { AppColor } from './colorRoles.ts';
import { moreContrastDark, moreContrastLight } from './moreContrastColors.ts';
import { themeNotifier } from './themeMode.ts';

export { AppColor };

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
let lightMoreContrast: ColorTable | undefined;
let darkMoreContrast: ColorTable | undefined;

function withChanges(base: ColorTable, changes: Readonly<Partial<Record<AppColor, number>>>): ColorTable {
  return table({
    ...(Object.fromEntries(Object.entries(base).map(([role, color]) => [role, color.value])) as Record<
      AppColor,
      number
    >),
    ...changes,
  });
}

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

  /** The light table where the device asks for more contrast. */
  static get lightModeMoreContrastColor(): ColorTable {
    lightMoreContrast ??= withChanges(AppColors.lightModeColor, moreContrastLight);
    return lightMoreContrast;
  }

  /** The dark table where the device asks for more contrast. */
  static get darkModeMoreContrastColor(): ColorTable {
    darkMoreContrast ??= withChanges(AppColors.darkModeColor, moreContrastDark);
    return darkMoreContrast;
  }

  /**
   * The colour of `role` in the mode that `Velmora.themeNotifier` holds; from the more-contrast table of the
   * mode where the device asks for more contrast.
   */
  static getColor(role: AppColor): Color {
    const dark = themeNotifier().value === 'dark';
    if (prefersMoreContrast()) {
      return (dark ? AppColors.darkModeMoreContrastColor : AppColors.lightModeMoreContrastColor)[role];
    }
    return (dark ? AppColors.darkModeColor : AppColors.lightModeColor)[role];
  }
}

/** The background of the solver and solution screens and their app bars, the same in both theme modes. */
export const autoSolveBackground = '#263238';
