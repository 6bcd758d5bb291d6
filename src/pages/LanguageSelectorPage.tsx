import { AppBar, Box, List, ListItemButton, Toolbar, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import { LeadingBackButton } from '../widgets/LeadingBackButton.tsx';
import { _LanguageSelectorPageState } from './languageSelector/_LanguageSelectorPageState.ts';

function buildLanguageItem(state: _LanguageSelectorPageState, name: string): ReactElement {
  return (
    <ListItemButton key={name} onClick={() => state.onLanguagePicked(name)} sx={{ justifyContent: 'center' }}>
      <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{name}</Typography>
    </ListItemButton>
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
  const state = useScreenState(() => new _LanguageSelectorPageState(() => navigator.pop()), {});
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.getColor(AppColor.mainBackgroundColor).css,
      }}
    >
      <AppBar position="static">
        <Toolbar>
          {LeadingBackButton.leadingBackButton()}
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {translations.text('language_label')}
          </Typography>
        </Toolbar>
      </AppBar>
      {buildLanguagesList(state)}
    </Box>
  );
}
