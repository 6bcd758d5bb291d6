/*
 * Shows a translated text button with a keyboard icon and passes presses to the caller, which
 * decides what opens; it throws if rendered without translations in scope.
 */
import KeyboardIcon from '@mui/icons-material/Keyboard';
import { Button } from '@mui/material';
import { AppTranslations } from '../../localization/AppTranslations.ts';

/** "Type a scramble", below the control bar. */
export function ScrambleButton({ onClick }: { onClick: () => void }) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (
    <Button
      startIcon={<KeyboardIcon />}
      onClick={onClick}
      sx={{ mt: 2, color: '#ffffff', textTransform: 'none' }}
    >
      {translations.text('typeScramble')}
    </Button>
  );
}
