import { Box, Button, Typography } from '@mui/material';
import { useEffect, useId } from 'react';
import { notation, type TileMove, tileOf } from '../../course/moves.ts';
import type { CourseStage } from '../../course/stages.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { useReducedMotion } from '../../platform/reducedMotion.ts';
import { useScreenState } from '../../platform/useScreenState.ts';
import { AppColor, AppColors } from '../../theme/AppColors.ts';
import { CourseCube } from './CourseCube.tsx';
import { StagePracticeState } from './StagePracticeState.ts';

/** The twelve quarter turns, in the order of their buttons. */
const turns: readonly TileMove[] = ['u', 'ui', 'r', 'ri', 'f', 'fi', 'd', 'di', 'l', 'li', 'b', 'bi'];

/**
 * "Practise this stage" at the end of a stage page, and below it, once opened, the region "Practice cube": a
 * dealt case of the stage in 3D as the cube is held (a swipe across it turns the layer under the finger), a button
 * for each quarter turn, a live status, "Show me" and "New case". While "Show me" plays, the course's case that
 * its move answers shows below the status, with the course's picture of it where there is one. The region's
 * `data-facelets` holds the 54 stickers where the learner sees them, each the letter of its colour's face in the
 * standard holding (U white, F green, D yellow).
 */
export function StagePracticePanel({
  stage,
  translate,
}: {
  stage: CourseStage;
  translate: (key: TranslationKey) => string;
}) {
  const state = useScreenState(() => new StagePracticeState(stage));
  const reducedMotion = useReducedMotion();
  useEffect(() => state.setReducedMotion(reducedMotion), [state, reducedMotion]);
  const regionId = useId();
  const { practice } = state;
  const textColor = AppColors.getColor(AppColor.tutorialContentColor).css;

  let status = translate(practice?.done ? 'practice_done' : 'practice_to_do');
  if (state.showing) {
    const { played, count } = state.progress;
    status = translate('practice_showing').replace('{k}', String(played)).replace('{n}', String(count));
  }
  const shownCase = state.lastMove?.case;

  return (
    <Box sx={{ flex: 'none', paddingInline: '12px', pb: '100px', color: textColor }}>
      <Button
        variant="outlined"
        aria-expanded={state.open}
        aria-controls={regionId}
        onClick={() => state.toggle()}
      >
        {translate('practice_open')}
      </Button>
      {state.open && practice && state.cube && (
        <Box
          component="section"
          id={regionId}
          aria-label={translate('practice_cube')}
          data-facelets={practice.cube.seenFacelets()}
          data-stage-done={practice.done}
          sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
        >
          <CourseCube
            cube={state.cube}
            facelets={practice.cube.seenFacelets()}
            onSwipe={(turn) => state.turn(tileOf(turn.face, turn.clockwise))}
          />
          <Typography sx={{ fontSize: '0.875rem', textAlign: 'center' }}>
            {translate('practice_swipe')}
          </Typography>
          <Typography role="status" aria-live="polite" sx={{ fontSize: '1rem', textAlign: 'center' }}>
            {status}
          </Typography>
          {shownCase && (
            <Typography sx={{ fontSize: '0.9375rem', textAlign: 'start', whiteSpace: 'pre-line' }}>
              {translate(shownCase.key)}
            </Typography>
          )}
          {shownCase?.picture && (
            <Box
              component="img"
              src={`assets/${shownCase.picture}.svg`}
              alt=""
              data-case-picture={shownCase.picture}
              sx={{ width: 160, height: 160, objectFit: 'contain' }}
            />
          )}
          <Box
            role="group"
            aria-label={translate('practice_turns')}
            dir="ltr"
            // Six a row, 44 px each, fit the narrowest phone.
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 44px)', gap: 0.5 }}
          >
            {turns.map((tile) => (
              <Button
                key={tile}
                variant="contained"
                data-move={notation([tile])}
                onClick={() => state.turn(tile)}
                sx={{ minWidth: 44, minHeight: 44, px: 0, textTransform: 'none', fontSize: '1rem' }}
              >
                {translate(tile)}
              </Button>
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', justifyContent: 'center' }}>
            <Button variant="contained" onClick={() => state.showMe()} disabled={practice.done}>
              {translate('practice_show_me')}
            </Button>
            <Button variant="outlined" onClick={() => state.newCase()}>
              {translate('practice_new_case')}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}
