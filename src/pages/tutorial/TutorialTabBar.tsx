import { Tab, Tabs } from '@mui/material';
import { AppTranslations } from '../../localization/AppTranslations.ts';

const white = '#ffffff';

export interface TutorialTab {
  /** Stays the same when the label changes with the language. */
  readonly id: string;
  readonly label: string;
  readonly index: number;
}

export interface TutorialTabBarProps {
  readonly tabs: readonly TutorialTab[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/** The id of the tab of page `index`, which labels that page. */
export const tutorialTabId = (index: number) => `tutorial-tab-${index}`;
/** The id of page `index`, which its tab controls. */
export const tutorialPageId = (index: number) => `tutorial-page-${index}`;

/**
 * The tutorial's tab bar: scrolls sideways, each tab as wide as its label. The selected label and the indicator
 * are white, the other labels white at 70 % opacity.
 */
export function TutorialTabBar({ tabs, selected, onTap }: TutorialTabBarProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    <Tabs
      value={selected}
      onChange={(_, index: number) => onTap(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      aria-label={translations.text('tutorial_tabs')}
      slotProps={{ indicator: { sx: { bgcolor: white } } }}
      sx={{
        '& .MuiTab-root': { minWidth: 0, textTransform: 'none', color: white, opacity: 0.7 },
        '& .MuiTab-root.Mui-selected': { color: white, opacity: 1 },
      }}
    >
      {tabs.map(({ id, label, index }) => (
        <Tab key={id} label={label} id={tutorialTabId(index)} aria-controls={tutorialPageId(index)} />
      ))}
    </Tabs>
  );
}
