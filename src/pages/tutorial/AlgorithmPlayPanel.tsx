import { Box, Button, Typography } from '@mui/material';
import { useEffect, useId } from 'react';
import type { TileMove } from '../../course/moves.ts';
import type { CourseStage } from '../../course/stages.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { useReducedMotion } from '../../platform/reducedMotion.ts';
import { useScreenState } from '../../platform/useScreenState.ts';
import type { ValueNotifier } from '../../platform/ValueNotifier.ts';
import { AlgorithmPlayState } from './AlgorithmPlayState.ts';
import { CourseCube } from './CourseCube.tsx';

/**
 * "Play this algorithm" beside an algorithm's tiles, and once played the region "Algorithm cube": the cube set up
 * in the algorithm's case and turned by its tiles one by one in 3D, held as the stage holds it, with a live status.
 * Its `data-facelets` holds the stickers where the learner sees them, as the practice cube's does. Playing another
 * algorithm of the tutorial closes it.
 */
export function AlgorithmPlayPanel({
  stage,
  tiles,
  translate,
  shown,
}: {
  stage: CourseStage;
  tiles: readonly TileMove[];
  translate: (key: TranslationKey) => string;
  /** Where the algorithm whose cube is open is kept, one at a time. */
  shown?: ValueNotifier<object | undefined>;
}) {
  const state = useScreenState(() => new AlgorithmPlayState(stage, tiles, undefined, undefined, shown));
  const reducedMotion = useReducedMotion();
  useEffect(() => state.setReducedMotion(reducedMotion), [state, reducedMotion]);
  const regionId = useId();
  const status = translate('play_algorithm_status')
    .replace('{k}', String(state.played))
    .replace('{n}', String(tiles.length));

  return (
    <Box sx={{ flex: 'none', paddingInline: '20px', mb: '10px' }}>
      <Button
        variant="text"
        size="small"
        aria-controls={state.open ? regionId : undefined}
        onClick={() => state.play()}
        sx={{ textTransform: 'none' }}
      >
        {translate('play_algorithm')}
      </Button>
      {state.open && (
        <Box
          component="section"
          id={regionId}
          aria-label={translate('play_algorithm_cube')}
          data-facelets={state.facelets}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
        >
          <CourseCube cube={state.cube} facelets={state.facelets} />
          <Typography role="status" aria-live="polite" sx={{ fontSize: '1rem' }}>
            {status}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
