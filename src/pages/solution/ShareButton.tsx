import ShareIcon from '@mui/icons-material/Share';
import { IconButton, Snackbar } from '@mui/material';
import { useState } from 'react';
import type { FaceColors } from '../../cube/faces.ts';
import { paintedCubeOf } from '../../cube/paintedFaces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { appAddress } from '../../platform/addressRoute.ts';
import { shareLink } from '../../platform/share.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { encodeSolutionLink } from './solutionLink.ts';

/**
 * "Share": the link to this solution (the cube's facelets and colours in the address fragment, on the app's own
 * origin) through the share sheet, or copied to the clipboard with a short notice. Not shown for faces that give
 * no cube.
 */
export function ShareButton({ faceColors }: { faceColors: FaceColors }) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  // The text stays while the notice slides away.
  const [notice, setNotice] = useState({ open: false, text: '' });
  const cube = paintedCubeOf(faceColors);
  if (cube === undefined) return null;

  const share = async () => {
    const outcome = await shareLink(appAddress(encodeSolutionLink(cube)), translations.text('shareTitle'));
    if (outcome === 'copied') setNotice({ open: true, text: translations.text('linkCopied') });
    if (outcome === 'failed') setNotice({ open: true, text: translations.text('linkNotCopied') });
    if (outcome === 'shared' || outcome === 'copied')
      void AnalyticsUtils.logEvent('shared_solution', {
        method: outcome === 'shared' ? 'share_sheet' : 'clipboard',
      });
  };

  return (
    <>
      <IconButton
        aria-label={translations.text('share')}
        edge="end"
        onClick={() => void share()}
        sx={{ color: '#ffffff' }}
      >
        <ShareIcon />
      </IconButton>
      <Snackbar
        open={notice.open}
        autoHideDuration={3000}
        onClose={() => setNotice((shown) => ({ ...shown, open: false }))}
        message={notice.text}
      />
    </>
  );
}
