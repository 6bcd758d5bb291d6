/**
 * The interim home screen until the start screen lands: the app's name and a list of the screens built so far.
 * To add a screen, add an entry to `homeEntries`.
 */
import { AppBar, Box, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { application } from '../Application.ts';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { Locale } from '../platform/localization.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { AnalyticsUtils } from '../utils/AnalyticsUtils.ts';
import { LeadingBackButton } from '../widgets/LeadingBackButton.tsx';
import { ThemeSwitcher } from '../widgets/ThemeSwitcher.tsx';
import { SolverPage } from './SolverPage.tsx';

/**
 * Turns a missing result of AppTranslations.of() into an exception, so the two screens below can
 * read texts without a null check. Both call it while rendering, so the failure is a render error
 * that an error boundary can catch.
 */
function translations(): AppTranslations {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return translations;
}

/** A stand-in for the language selector: picks one of the sixteen languages. */
function InterimLanguageList() {
  const navigator = useNavigator();
  const t = translations();
  // The index comes from languageNames and is used again on languageCodes, so the two arrays must
  // list the languages in the same order and be equally long. The list screen is popped before the
  // new locale is announced.
  const pick = (index: number) => {
    navigator.pop();
    application.onLocaleChanged(new Locale(application.languageCodes[index]!));
    // Logs the language's displayed name, not its code, and is not awaited, so the switch does not
    // depend on the logging.
    void AnalyticsUtils.logEvent('changed_language', { newLanguage: application.languageNames[index]! });
  };
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.getColor(AppColor.mainBackgroundColor).css }}>
      <AppBar position="sticky">
        <Toolbar>
          {LeadingBackButton.leadingBackButton()}
          <Typography variant="h6" component="h1">
            {t.text('language_label')}
          </Typography>
        </Toolbar>
      </AppBar>
      <List>
        {application.languageNames.map((name, index) => (
          <ListItemButton key={name} onClick={() => pick(index)}>
            <ListItemText primary={name} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

export interface HomeEntry {
  /**
   * Used as the React list key, so it must be unique within homeEntries.
   */
  readonly key: string;
  /**
   * A function rather than a string, because the entries are created when the module loads, while
   * translations are known only during rendering.
   */
  readonly title: (translations: AppTranslations) => string;
  /**
   * Called on each tap, so every opening pushes a newly created element.
   */
  readonly open: () => ReactElement;
}

/**
 * The array's order is the order on the screen. The solver's title ignores the translations, so it
 * reads the same in every language.
 */
export const homeEntries: readonly HomeEntry[] = [
  { key: 'language', title: (t) => t.text('language_label'), open: () => <InterimLanguageList /> },
  { key: 'solver', title: () => 'Auto solve', open: () => <SolverPage /> },
];

export function HomePlaceholder() {
  const navigator = useNavigator();
  const t = translations();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.getColor(AppColor.mainBackgroundColor).css }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            Velmora
          </Typography>
          {ThemeSwitcher.themeSwitcher()}
        </Toolbar>
      </AppBar>
      <List>
        {homeEntries.map((entry) => (
          <ListItemButton key={entry.key} onClick={() => void navigator.push(entry.open())}>
            <ListItemText primary={entry.title(t)} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
