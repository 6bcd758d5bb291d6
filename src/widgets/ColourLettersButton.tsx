import AbcIcon from '@mui/icons-material/Abc';
import { IconButton, Tooltip } from '@mui/material';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { colourLettersSetting } from '../platform/colourLettersSetting.ts';
import { useValueListenable } from '../platform/useValueListenable.ts';

/**
 * The app-bar toggle of colour letters ("Colour letters", pressed while on), white on the app bar. While on, its
 * icon stands in a white disc.
 */
export function ColourLettersButton() {
  const setting = colourLettersSetting();
  const on = useValueListenable(setting.notifier);
  const label = AppTranslations.of()?.text('colour_letters') ?? 'Colour letters';
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={on}
        onClick={() => setting.toggle()}
        sx={{
          color: on ? '#000000' : '#ffffff',
          bgcolor: on ? '#ffffff' : 'transparent',
          '&:hover': { bgcolor: on ? '#e0e0e0' : 'rgba(255, 255, 255, 0.12)' },
        }}
      >
        <AbcIcon />
      </IconButton>
    </Tooltip>
  );
}
