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
/**
 * The union of the values above, so a role added there joins the type, and the full light and dark
 * tables stop compiling until they give it a colour.
 */
export type AppColor = (typeof AppColor)[keyof typeof AppColor];
