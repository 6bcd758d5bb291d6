import { List, ListItem, ListItemButton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { _LanguageSelectorPageState } from './languageSelector/_LanguageSelectorPageState.ts';

function buildLanguageItem(state: _LanguageSelectorPageState, name: string): ReactElement {
  return (
    <ListItem key={name} disablePadding>
      <ListItemButton onClick={() => state.onLanguagePicked(name)} sx={{ justifyContent: 'center' }}>
        {/* Large text may break a name after its slash, and a long word anywhere. */}
        <Typography sx={{ fontSize: '1.25rem', textAlign: 'center', overflowWrap: 'anywhere' }}>
          {name.split('/').flatMap((part, i) => (i === 0 ? [part] : ['/', <wbr key={part} />, part]))}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}

function buildLanguagesList(state: _LanguageSelectorPageState): ReactElement {
  return (
    <List aria-label="Languages" sx={{ flex: 1, overflowY: 'auto' }}>
      {_LanguageSelectorPageState.languagesList.map((name) => buildLanguageItem(state, name))}
    </List>
  );
}

/**
 * The language selector: one row per interface language. A pick closes it and announces the language to the
 * root; back closes it with no change.
 */
export function LanguageSelectorPage() {
  const navigator = useNavigator();
  const state = useScreenState(() => new _LanguageSelectorPageState(() => navigator.pop()));
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    <PageScaffold
      title={translations.text('language_label')}
      background={AppColors.getColor(AppColor.mainBackgroundColor).css}
    >
      {buildLanguagesList(state)}
    </PageScaffold>
  );
}
