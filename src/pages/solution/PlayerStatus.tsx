import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';

/**
 * "Turn k of n: R counter-clockwise" (the tiles done, of all tiles, and the last one's move in words; "Turn 0 of
 * n" before the first) in a polite live region, and beside it a quiet sign once the cube is solved.
 */
export function PlayerStatus({
  step,
  count,
  move,
  reducedMotion,
}: {
  step: number;
  count: number;
  /** The name of the move of the current tile; undefined before the first. */
  move: string | undefined;
  reducedMotion: boolean;
}) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const status = formatText(translations.text(move === undefined ? 'player_status' : 'player_status_move'), {
    k: step,
    n: count,
    move: move ?? '',
  });
  const solved = step === count;
  return (
    // Its own direction, from its text: the column around it is held left to right for the tiles.
    <Box
      dir="auto"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, minHeight: 28 }}
    >
      <Typography
        role="status"
        aria-live="polite"
        sx={{ fontSize: '1rem', color: '#ffffff', textAlign: 'center' }}
      >
        {status}
      </Typography>
      <Box
        aria-live="polite"
        data-testid="solved-sign"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#a5d6a7', fontSize: '1rem' }}
      >
        {solved && (
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              '@keyframes player-solved': { from: { opacity: 0 }, to: { opacity: 1 } },
              animation: reducedMotion ? 'none' : 'player-solved 600ms ease-out',
            }}
          >
            <CheckCircleIcon fontSize="small" aria-hidden />
            {translations.text('player_solved')}
          </Box>
        )}
      </Box>
    </Box>
  );
}
