/*
 * Puts a face's place in the painting order and the number of faces into a translated sentence.
 * The place goes in unchanged, so `paintingPosition` has to count from 1 for the last face to read
 * as 6 of 6.
 */
import { Typography } from '@mui/material';
import { paintingOrder, paintingPosition } from '../../cube/faceProgress.ts';
import type { FaceName } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';

/** Which face is being painted, in the painting order: "Face 2 of 6", in the app's language. */
export function FaceProgress({ face }: { face: FaceName }) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text = formatText(translations.text('solver_face_progress'), {
    index: paintingPosition(face),
    count: paintingOrder.length,
  });
  return (
    <Typography component="p" dir="auto" sx={{ color: '#ffffff', fontSize: '1.125rem', mb: 1 }}>
      {text}
    </Typography>
  );
}
