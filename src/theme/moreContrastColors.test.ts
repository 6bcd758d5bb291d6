/*
 * Measures the more-contrast palette by computing the contrast ratio of foreground and background
 * pairs in both theme modes. One function lists the pairs for a given colour table, and each pair
 * carries the minimum it has to reach. The ratio function that these checks rest on is tested at
 * the end against known values.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, autoSolveBackground, AppColor as R } from './AppColors.ts';
import { Color } from './Color.ts';
import { composite, contrastRatio } from './contrast.ts';
import { moreContrastAppBar, moreContrastButtonLabel, moreContrastWarning } from './moreContrastColors.ts';

const text = 4.5;
const control = 3;
const white = new Color(0xffffffff);
const subtitle = new Color(0xffe6e6e6);
const appBar = new Color(moreContrastAppBar);
/**
 * The CSS text loses its "#", is parsed as hex and gets full alpha: 0x263238 becomes 0xff263238.
 * The bitwise OR gives a negative number, which the Color constructor turns back into an unsigned
 * one.
 */
const solverBackground = new Color(0xff000000 | Number.parseInt(autoSolveBackground.slice(1), 16));
const solverButtons = [new Color(0xff2196f3), new Color(0xff4caf50)];

type Pair = readonly [what: string, foreground: Color, background: Color, minimum: number];

/**
 * The app bar, solver and warning pairs use fixed colours, so they come out the same for either
 * table; the card and tutorial pairs follow the table.
 */
function pairs(table: typeof AppColors.lightModeColor): Pair[] {
  const c = (role: R) => table[role];
  return [
    ['learn card subtitle', subtitle, c(R.lobbyLearnHowBackgroundColor), text],
    ['solve card subtitle', subtitle, c(R.lobbyAutoSolveBackgroundColor), text],
    ['learn card title', white, c(R.lobbyLearnHowBackgroundColor), text],
    ['solve card title', white, c(R.lobbyAutoSolveBackgroundColor), text],
    ['learn card button', c(R.lobbyLearnHowBackgroundColor), white, text],
    ['solve card button', c(R.lobbyAutoSolveBackgroundColor), white, text],
    ['tutorial main title', c(R.tutorialMainTitleColor), c(R.mainBackgroundColor), text],
    ['tutorial secondary title', c(R.tutorialSecondaryTitleColor), c(R.mainBackgroundColor), text],
    ['tutorial text', c(R.tutorialContentColor), c(R.mainBackgroundColor), text],
    ['stage title in its header', c(R.tutorialMainTitleColor), c(R.tutorialHeaderBackgroundColor), text],
    ['stage text in its header', c(R.tutorialContentColor), c(R.tutorialHeaderBackgroundColor), text],
    ['stage notice', c(R.tutorialNoticeColor), c(R.tutorialHeaderBackgroundColor), text],
    ['app bar title and icons', white, appBar, text],
    ['unselected tab', composite(white, 0.7, appBar), appBar, text],
    ['solver title and texts', white, solverBackground, text],
    ...solverButtons.map(
      (button): Pair => ['solver button label', new Color(moreContrastButtonLabel), button, text],
    ),
    ...solverButtons.map((button): Pair => ['solver button', button, solverBackground, control]),
    ['warning', white, new Color(moreContrastWarning), text],
  ];
}

describe('the more-contrast palette', () => {
  describe.each([
    ['light', AppColors.lightModeMoreContrastColor],
    ['dark', AppColors.darkModeMoreContrastColor],
  ] as const)('in the %s mode', (_, table) => {
    it.each(pairs(table))('%s: %s on %s reaches %s:1', (_what, foreground, background, minimum) => {
      // The ratio is compared unrounded, so 4.48 would miss a minimum of 4.5.
      expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
    });
  });
});

describe('contrastRatio', () => {
  // The grey has 0x77 = 119 in each channel, a luminance of about 0.184, and 1.05 / 0.234 gives
  // 4.48 against white.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(new Color(a), new Color(b))).toBeCloseTo(ratio, 2);
    // Swapping the colours changes nothing, as the lighter luminance is sorted to the top of the
    // fraction.
    expect(contrastRatio(new Color(b), new Color(a))).toBeCloseTo(ratio, 2);
  });
});
