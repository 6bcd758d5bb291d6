import { Box, Typography } from '@mui/material';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import { textDirectionOf } from '../../platform/localeResolution.ts';
import { Locale } from '../../platform/localization.ts';

const keyLines: readonly TranslationKey[] = [
  'solver_keys_tab',
  'solver_keys_move',
  'solver_keys_digits',
  'solver_keys_paint',
  'solver_keys_faces',
];

/** The help dialog's list of the solver screen's keys, in the person's language and its direction. */
export function KeyboardHelp() {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  // The texts' own language sets their direction, whatever the device's.
  const direction = textDirectionOf(new Locale(translations.languageCode));
  return (
    <Box dir={direction} sx={{ mt: 2, color: 'text.secondary' }}>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: '1rem', color: 'text.primary' }}>
        {translations.text('solver_keys_title')}
      </Typography>
      <Box component="ul" sx={{ m: 0, mt: 1, paddingInlineStart: 3 }}>
        {keyLines.map((key) => (
          <Typography component="li" key={key} sx={{ mb: 0.5 }}>
            {translations.text(key)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
