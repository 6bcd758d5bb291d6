import { Box, Typography } from '@mui/material';
import type { RefObject } from 'react';
import type { CubeTurn } from '../../course/moves.ts';
import type { WalkStep, Walkthrough } from '../../course/walkthrough.ts';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import { type PlacedTile, SolutionTiles } from './SolutionTiles.tsx';

const turnKeys: Readonly<Record<CubeTurn, TranslationKey>> = {
  y: 'step_turn_y',
  "y'": 'step_turn_yi',
  y2: 'step_turn_y2',
  z2: 'step_turn_z2',
};

export interface StepByStepProps {
  readonly walk: Walkthrough;
  /** The tiles of the whole walk, in order. */
  readonly tiles: readonly PlacedTile[];
  readonly step: number;
  readonly reducedMotion: boolean;
  readonly onJump: (step: number) => void;
  readonly cover: RefObject<HTMLElement | null>;
}

/** What a step says: its whole-cube turn, or its case's text unless the step before in the stage said it. */
function sentenceOf(step: WalkStep, before: WalkStep | undefined): TranslationKey | undefined {
  if (step.turn !== undefined) return turnKeys[step.turn];
  if (before !== undefined && before.turn === undefined && before.case.key === step.case.key)
    return undefined;
  return step.case.key;
}

/**
 * The person's cube solved by the course's method: a group per stage named as the course's tab, each step's case
 * in words with the course's picture, and its tiles (as the course writes them, in the stage's holding: see
 * `walkTiles`), which step the solution player through the walk.
 */
export function StepByStep({ walk, tiles, step, reducedMotion, onJump, cover }: StepByStepProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text = (key: TranslationKey) => translations.text(key);
  return (
    <Box
      component="section"
      aria-label={text('step_by_step')}
      sx={{ alignSelf: 'stretch', px: 2, color: '#ffffff' }}
    >
      {walk.stages.map(({ stage, steps }) => (
        <Box key={stage.stage} role="group" aria-label={text(stage.tab)} sx={{ mt: 2 }}>
          <Typography component="h2" dir="auto" sx={{ fontSize: '1.25rem', fontWeight: 'bold' }}>
            {text(stage.tab)}
          </Typography>
          {steps.map((walked, index) => {
            const sentence = sentenceOf(walked, steps[index - 1]);
            const picture = sentence === undefined || walked.turn ? undefined : walked.case.picture;
            return (
              <Box key={`${walked.first} ${walked.turn ?? walked.case.key}`} data-step-case={walked.case.key}>
                {sentence !== undefined && (
                  <Typography dir="auto" sx={{ fontSize: '1rem', whiteSpace: 'pre-line', my: 1 }}>
                    {text(sentence)}
                  </Typography>
                )}
                {picture !== undefined && (
                  <Box
                    component="img"
                    src={`assets/${picture}.svg`}
                    alt=""
                    data-case-picture={picture}
                    sx={{ width: 140, height: 140, objectFit: 'contain', display: 'block', mx: 'auto' }}
                  />
                )}
                {walked.tiles.length > 0 && (
                  <SolutionTiles
                    tiles={tiles.slice(walked.first, walked.first + walked.tiles.length)}
                    label={text(stage.tab)}
                    step={step}
                    reducedMotion={reducedMotion}
                    onJump={onJump}
                    cover={cover}
                  />
                )}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
