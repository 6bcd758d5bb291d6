import { Box } from '@mui/material';
import { memo, use, useEffect, useLayoutEffect } from 'react';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { operatingSystem } from '../platform/device.ts';
import { startScreenShown } from '../platform/idle.ts';
import { LocalizationsContext } from '../platform/LocalizationsContext.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { removeStartShell } from '../platform/startShell.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { useValueListenable } from '../platform/useValueListenable.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { themeNotifier } from '../theme/themeMode.ts';
import { prefetchPages, SolverPage, TutorialPage } from './lazyPages.ts';
import { _LobbyPageState } from './lobby/_LobbyPageState.ts';
import { HeaderPanel } from './lobby/HeaderPanel.tsx';
import { modeSection } from './lobby/ModeSection.tsx';
import { ScanYourCubeButton } from './lobby/ScanYourCubeButton.tsx';
import { getTimedTitle } from './lobby/timedTitle.ts';
import { setAnalyticsUserProperties } from './lobby/userProperties.ts';
import { useSharedSolutionLinks } from './solution/useSharedSolutionLinks.ts';

const modes = {
  tutorial: () => <TutorialPage />,
  solver: () => <SolverPage />,
  scan: () => <SolverPage scanAtOnce />,
};

/**
 * The start screen and home of the app: a greeting by the time of day, the theme toggle, the two mode cards and
 * "Scan your cube".
 * Every build sends the analytics user properties. It builds again when the theme mode changes and when the
 * localization scope is renewed (every rebuild of the app configuration); pushing and closing pages over it
 * does not rebuild it.
 */
export const LobbyPage = memo(function LobbyPage() {
  const navigator = useNavigator();
  const state = useScreenState(() => new _LobbyPageState((page) => navigator.push(page), modes));
  const localizations = use(LocalizationsContext);
  const translations = AppTranslations.of();
  if (!localizations || !translations) throw new Error('No translations in the localization scope');
  const text = (key: TranslationKey) => translations.text(key);
  const themeMode = useValueListenable(themeNotifier());
  useSharedSolutionLinks(navigator);
  // The page's start shell showed this screen until now: it goes before this one is painted in its place.
  useLayoutEffect(() => removeStartShell(document), []);
  useEffect(() => {
    startScreenShown();
    prefetchPages();
  }, []);

  useEffect(() => {
    void setAnalyticsUserProperties({
      themeMode,
      resolvedLocale: localizations.resolvedLocale,
      operatingSystem: operatingSystem(),
    });
  });

  return (
    <Box
      data-testid="lobby"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        bgcolor: AppColors.getColor(AppColor.mainBackgroundColor).css,
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <HeaderPanel greeting={getTimedTitle(text)} tagline={text('lobby_tagline')} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            py: 4,
          }}
        >
          {modeSection(
            AppColors.getColor(AppColor.lobbyLearnHowBackgroundColor),
            text('lobby_learn_title'),
            text('lobby_learn_subtitle'),
            'assets/learn.svg',
            text('lobby_learn_button'),
            () => state.openTutorial(),
          )}
          {modeSection(
            AppColors.getColor(AppColor.lobbyAutoSolveBackgroundColor),
            text('lobby_solve_title'),
            text('lobby_solve_subtitle'),
            'assets/auto.svg',
            text('lobby_solve_button'),
            () => state.openAutoSolve(),
          )}
          <ScanYourCubeButton label={text('lobby_scan_button')} onClick={() => state.openScan()} />
        </Box>
      </Box>
    </Box>
  );
});
