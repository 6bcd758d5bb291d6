import { Typography } from '@mui/material';
import type { FaceColors } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { holdColours, holdColoursText } from './holdColours.ts';

/** Under the hold picture: the colours of the centre towards the person and of the one on top, in words. */
export function HoldColoursLine({ faceColors }: { faceColors: FaceColors }) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const colours = holdColours(faceColors);
  if (colours === undefined) return null;
  return (
    <Typography
      component="p"
      dir="auto"
      sx={{ color: '#ffffff', fontSize: '1rem', mb: 1, px: 2, textAlign: 'center' }}
    >
      {holdColoursText(colours, (key) => translations.text(key))}
    </Typography>
  );
}
