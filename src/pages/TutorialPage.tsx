import TranslateIcon from '@mui/icons-material/Translate';
import { Box, IconButton } from '@mui/material';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { Color } from '../theme/Color.ts';
import { AnalyticsUtils } from '../utils/AnalyticsUtils.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { ThemeSwitcher } from '../widgets/ThemeSwitcher.tsx';
import { LanguageSelectorPage } from './lazyPages.ts';
import { notationTiles } from './solution/notationTiles.ts';
import { _TutorialPageState } from './tutorial/_TutorialPageState.ts';
import { tutorialPages } from './tutorial/pages.ts';
import { type Translate, TutorialPageBuilder } from './tutorial/TutorialPageBuilder.tsx';
import { TutorialPageView } from './tutorial/TutorialPageView.tsx';
import { TutorialTabBar } from './tutorial/TutorialTabBar.tsx';

const white = '#ffffff';

/**
 * The tutorial: eight pages (the notation, then seven stages) under a bar of eight tabs, swiped or tapped
 * through. Every build takes the texts of the current language and the colours of the current theme; the
 * selected page outlives rebuilds, not the closing of the screen.
 */
export function TutorialPage() {
  const navigator = useNavigator();
  const state = useScreenState(() => new _TutorialPageState());
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const translate: Translate = (key: TranslationKey) => translations.text(key);

  // The notation tiles are made afresh at every build, in the build's language and theme, drawn as the cube is
  // held: white on top up to the second stage, yellow on top from the third.
  const tiles = {
    whiteUp: notationTiles(translate, TutorialPage.red, TutorialPage.blue, 'whiteUp'),
    yellowUp: notationTiles(translate, TutorialPage.red, TutorialPage.blue, 'yellowUp'),
  };
  const builder = new TutorialPageBuilder(translate, tiles, state.shownAlgorithm);
  const pages = tutorialPages.map((table) => ({ id: table.builder, page: builder[table.builder]() }));
  const tabs = tutorialPages.map((table, index) => ({
    id: table.builder,
    label: translate(table.tab),
    index,
  }));

  const openLanguageSelector = () => {
    void navigator.push(<LanguageSelectorPage />);
    void AnalyticsUtils.logEvent('opened_language_selector');
  };

  return (
    <PageScaffold
      title={translate('tutorial_title')}
      background={AppColors.getColor(AppColor.mainBackgroundColor).css}
      actions={
        <>
          <IconButton
            aria-label={translate('language_label')}
            onClick={openLanguageSelector}
            sx={{ color: white }}
          >
            <TranslateIcon />
          </IconButton>
          {ThemeSwitcher.themeSwitcher(white)}
        </>
      }
      bottom={
        <TutorialTabBar
          tabs={tabs}
          selected={state.selectedIndex}
          onTap={(index) => state.onTabTapped(index)}
        />
      }
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <TutorialPageView
          pages={pages}
          selected={state.selectedIndex}
          onSettled={(index) => state.onPageSettled(index)}
        />
      </Box>
    </PageScaffold>
  );
}

/** Letter colour of a clockwise turn. */
TutorialPage.red = new Color(0xffff0000);
/** Letter colour of a counter-clockwise turn. */
TutorialPage.blue = new Color(0xff0000ff);
