// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor, AppColors } from './AppColors.ts';
import { type ThemeMode, themeNotifier } from './themeMode.ts';

// The device asks for more contrast: set before the first look at the media query, which is then kept.
window.matchMedia = ((query: string) =>
  ({
    matches: query.includes('prefers-contrast: more'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList) as typeof window.matchMedia;

afterEach(() => {
  themeNotifier().value = 'light';
});

describe('AppColors.getColor under more contrast', () => {
  it.each<[ThemeMode, AppColor, number]>([
    ['light', AppColor.lobbyLearnHowBackgroundColor, 0xff9c1467],
    ['light', AppColor.mainBackgroundColor, 0xfffafafa],
    ['dark', AppColor.lobbyAutoSolveBackgroundColor, 0xff4a5054],
    ['dark', AppColor.tutorialContentColor, 0xffffffff],
  ])('in %s mode gives %s as %s', (mode, role, value) => {
    themeNotifier().value = mode;
    expect(AppColors.getColor(role).value).toBe(value);
  });
});
