/*
 * Drives the static toggle without rendering a component and checks its two effects: the
 * background colour resolved for the current mode, and the events gathered in the local sink.
 */
import { afterEach, expect, it } from 'vitest';
import { localSink } from '../platform/services/services.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { themeNotifier } from '../theme/themeMode.ts';
import { ThemeSwitcher } from './ThemeSwitcher.tsx';

afterEach(() => {
  themeNotifier().value = 'light';
  localSink().events.length = 0;
});

it('flips the mode on each tap and logs each new mode', async () => {
  ThemeSwitcher.toggle();
  expect(AppColors.getColor(AppColor.mainBackgroundColor).value).toBe(0xff303030);
  ThemeSwitcher.toggle();
  expect(AppColors.getColor(AppColor.mainBackgroundColor).value).toBe(0xfffafafa);
  // The toggle does not wait for its log call, so pending microtasks get a turn first.
  await Promise.resolve();
  expect(localSink().events).toEqual([
    { name: 'switched_theme', parameters: { newTheme: 'ThemeMode.dark' } },
    { name: 'switched_theme', parameters: { newTheme: 'ThemeMode.light' } },
  ]);
});
