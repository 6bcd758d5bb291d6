import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import type { FaceColors } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { useReducedMotion } from '../../platform/reducedMotion.ts';
import { useScreenState } from '../../platform/useScreenState.ts';
import { useColourLetters } from '../../widgets/useColourLetters.ts';
import { CubeNet } from './CubeNet.tsx';
import { stickerLabelsOf } from './enteredCube.ts';
import { PlayerControls } from './PlayerControls.tsx';
import { PlayerStatus } from './PlayerStatus.tsx';
import { SolutionPlayerState } from './SolutionPlayerState.ts';
import { type PlacedTile, SolutionTiles } from './SolutionTiles.tsx';
import { usePlayerKeys } from './usePlayerKeys.ts';

// three.js comes with the view, on demand: never on the start screen's path.
const PlayerView = lazy(() => import('./PlayerView.tsx'));

const viewWidth = 240;
const viewHeight = 176;

export interface SolutionPlayerProps {
  readonly solution: string;
  readonly faceColors: FaceColors;
  readonly rows: readonly (readonly PlacedTile[])[];
}

/**
 * The solution player above the tiles: the cube turning through the solution, its controls and its status.
 * The region's `data-facelets` always holds the 54 letters of the cube after the moves done (a turn that is
 * still moving counts as done, as it does for the status).
 */
export function SolutionPlayer({ solution, faceColors, rows }: SolutionPlayerProps) {
  const state = useScreenState(() => new SolutionPlayerState(solution, faceColors));
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const reducedMotion = useReducedMotion();
  useEffect(() => state.setReducedMotion(reducedMotion), [state, reducedMotion]);
  const letters = useColourLetters();
  const labels = useMemo(
    () => (letters === undefined ? undefined : stickerLabelsOf(faceColors, letters)),
    [faceColors, letters],
  );
  const region = useRef<HTMLElement>(null);
  usePlayerKeys(state, region);

  const { timeline } = state;
  const net = (
    <Box sx={{ width: viewWidth, height: viewHeight, display: 'grid', placeItems: 'center' }}>
      <CubeNet facelets={state.facelets} palette={state.palette} labels={labels} />
    </Box>
  );
  return (
    <>
      <Box
        component="section"
        ref={region}
        aria-label={translations.text('solution_player')}
        data-facelets={state.facelets}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', mt: 1 }}
      >
        <Suspense fallback={net}>
          <PlayerView state={state} width={viewWidth} height={viewHeight} fallback={net} labels={labels} />
        </Suspense>
        <PlayerControls
          playing={timeline.playing}
          speed={timeline.speed}
          onPlayPause={() => state.onPlayPause()}
          onNext={() => state.onNext()}
          onPrevious={() => state.onPrevious()}
          onRestart={() => state.onRestart()}
          onSpeed={(speed) => state.onSpeed(speed)}
        />
        <PlayerStatus step={state.step} count={state.count} reducedMotion={reducedMotion} />
      </Box>
      <SolutionTiles
        rows={rows}
        step={state.step}
        reducedMotion={reducedMotion}
        onJump={(step) => state.onJump(step)}
      />
    </>
  );
}
