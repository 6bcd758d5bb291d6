import { Box } from '@mui/material';
import { lazy, type ReactNode, type RefObject, Suspense, useEffect, useMemo, useRef } from 'react';
import type { FaceColors } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { textDirectionOf } from '../../platform/localeResolution.ts';
import { Locale } from '../../platform/localization.ts';
import { useReducedMotion } from '../../platform/reducedMotion.ts';
import { useScreenState } from '../../platform/useScreenState.ts';
import { useColourLetters } from '../../widgets/useColourLetters.ts';
import { CubeNet } from './CubeNet.tsx';
import { stickerLabelsOf } from './enteredCube.ts';
import { PlayerControls } from './PlayerControls.tsx';
import { PlayerStatus } from './PlayerStatus.tsx';
import { SolutionLayout } from './SolutionLayout.tsx';
import { SolutionPlayerState } from './SolutionPlayerState.ts';
import { type PlacedTile, SolutionTiles } from './SolutionTiles.tsx';
import { usePlayerKeys } from './usePlayerKeys.ts';

// three.js comes with the view, on demand: never on the start screen's path. The screen fetches it on opening,
// so that the view is ready when the person first plays.
const loadView = () => import('./PlayerView.tsx');
const PlayerView = lazy(loadView);

/** The place of the hold picture, which the 3D cube takes over. */
const viewWidth = 240;
const viewHeight = 200;

export interface SolutionPlayerProps {
  readonly solution: string;
  readonly faceColors: FaceColors;
  /** The solution's tiles, in order. */
  readonly tiles: readonly PlacedTile[];
  /** The caption over the cube. */
  readonly caption: ReactNode;
  /** The picture of how to hold the cube, shown until the person plays, steps or taps a tile. */
  readonly picture: ReactNode;
  /** What stands between the player and the tiles. */
  readonly aside: ReactNode;
  /** What shows the tiles instead of the solution's rows of four, given the player's step and how to jump. */
  readonly tilesView?: (player: TilesViewProps) => ReactNode;
  /** What follows the tiles. */
  readonly footer?: ReactNode;
}

/** What a view of the tiles needs of the player. */
export interface TilesViewProps {
  readonly step: number;
  readonly reducedMotion: boolean;
  readonly onJump: (step: number) => void;
  readonly cover: RefObject<HTMLElement | null>;
}

/**
 * The solution player and the tiles it steps through. The player first shows the hold picture, and the 3D cube
 * turning through the solution in its place from the first play, step or tile on; its controls and status
 * follow. The region's `data-facelets` always holds the 54 letters of the cube after the moves done (a turn
 * that is still moving counts as done, as it does for the status). A new solution starts a new player.
 */
export function SolutionPlayer({
  solution,
  faceColors,
  tiles,
  caption,
  picture,
  aside,
  tilesView,
  footer,
}: SolutionPlayerProps) {
  const state = useScreenState(() => new SolutionPlayerState(solution, faceColors), solution);
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const reducedMotion = useReducedMotion();
  useEffect(() => state.setReducedMotion(reducedMotion), [state, reducedMotion]);
  useEffect(() => void loadView(), []);
  const letters = useColourLetters();
  const labels = useMemo(
    () => (letters === undefined ? undefined : stickerLabelsOf(faceColors, letters)),
    [faceColors, letters],
  );
  const region = useRef<HTMLElement>(null);
  usePlayerKeys(state, region, textDirectionOf(new Locale(translations.languageCode)));

  const { timeline } = state;
  const net = <CubeNet facelets={state.facelets} palette={state.palette} labels={labels} />;
  const player = (
    <Box
      component="section"
      ref={region}
      aria-label={translations.text('solution_player')}
      data-facelets={state.facelets}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        px: 1,
        pb: 0.5,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: viewWidth, height: viewHeight, display: 'grid', placeItems: 'center' }}>
        {state.started ? (
          <Suspense fallback={net}>
            <PlayerView state={state} width={viewWidth} height={viewHeight} fallback={net} labels={labels} />
          </Suspense>
        ) : (
          picture
        )}
      </Box>
      <PlayerControls
        playing={timeline.playing}
        speed={timeline.speed}
        onPlayPause={() => state.onPlayPause()}
        onNext={() => state.onNext()}
        onPrevious={() => state.onPrevious()}
        onRestart={() => state.onRestart()}
        onSpeed={(speed) => state.onSpeed(speed)}
      />
      <PlayerStatus
        step={state.step}
        count={state.count}
        move={tiles[state.step - 1]?.label}
        reducedMotion={reducedMotion}
      />
    </Box>
  );
  const jumps: TilesViewProps = {
    step: state.step,
    reducedMotion,
    onJump: (step) => state.onJump(step),
    cover: region,
  };
  return (
    <SolutionLayout
      caption={caption}
      player={player}
      cover={region}
      side={
        <>
          {aside}
          {tilesView ? tilesView(jumps) : <SolutionTiles tiles={tiles} {...jumps} />}
          {footer}
        </>
      }
    />
  );
}
