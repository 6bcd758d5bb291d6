import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';

function BackButton() {
  const navigator = useNavigator();
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    // The start edge's negative margin is logical, so it stays on the outer side under right-to-left too.
    <IconButton
      aria-label={translations.text('back')}
      onClick={() => navigator.pop()}
      sx={{ color: '#ffffff', marginInlineStart: '-12px' }}
    >
      <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
    </IconButton>
  );
}

/** The back button at the start of a pushed screen's app bar. */
export class LeadingBackButton {
  /** A white back arrow that closes the page on top of the navigation stack (the screen it stands in). */
  static leadingBackButton(): ReactElement {
    return <BackButton />;
  }
}
