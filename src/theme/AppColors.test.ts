/*
 * Checks which colour a role gets in each theme mode and that both tables cover the same roles.
 * The mode sits in the shared theme notifier, which the hook puts back to light after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor, AppColors } from './AppColors.ts';
import { type ThemeMode, themeNotifier } from './themeMode.ts';

afterEach(() => {
  themeNotifier().value = 'light';
});

describe('AppColors.getColor', () => {
  it.each<[ThemeMode, AppColor, number]>([
    ['light', AppColor.mainBackgroundColor, 0xfffafafa],
    ['dark', AppColor.mainBackgroundColor, 0xff303030],
    ['light', AppColor.lobbyLearnHowBackgroundColor, 0xfffb22a8],
    ['dark', AppColor.lobbyLearnHowBackgroundColor, 0xffa1226f],
    ['light', AppColor.tutorialLetterBackgroundColor, 0xfffffff0],
    ['dark', AppColor.tutorialLetterBackgroundColor, 0xffcccccc],
  ])('in %s mode gives %s as %s', (mode, role, value) => {
    themeNotifier().value = mode;
    expect(AppColors.getColor(role).value).toBe(value);
  });

  it('has every role in both tables', () => {
    const roles = Object.values(AppColor).sort();
    // Sorted on both sides, so a missing or extra role fails but the order of the table doesn't
    // matter.
    expect(Object.keys(AppColors.lightModeColor).sort()).toEqual(roles);
    expect(Object.keys(AppColors.darkModeColor).sort()).toEqual(roles);
  });
});
