import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import type { QuarterTurn } from '../../player/quarterTurn.ts';
import { CubeNet } from '../solution/CubeNet.tsx';
import type { AnimatedCube } from './AnimatedCube.ts';
import { palette } from './coursePalette.ts';

// three.js comes with the view when a cube is first shown: never with the tutorial's own chunk.
const PlayerView = lazy(() => import('../solution/PlayerView.tsx'));

const width = 220;
const height = 200;

/**
 * The course's cube in 3D, turning as `cube` moves, held as the learner holds it; the unfolded cube of `facelets`
 * stands in while the view loads and where WebGL is missing. On a dark ground, so that white stickers show on the
 * light page too.
 */
export function CourseCube({
  cube,
  facelets,
  onSwipe,
}: {
  cube: AnimatedCube;
  facelets: string;
  /** Given, a swipe across the cube turns the layer under the finger with it. */
  onSwipe?: (turn: QuarterTurn) => void;
}) {
  const net = <CubeNet facelets={facelets} palette={palette} />;
  return (
    <Box
      sx={{
        width,
        height,
        display: 'grid',
        placeItems: 'center',
        bgcolor: '#263238',
        borderRadius: 1,
        forcedColorAdjust: 'none',
      }}
    >
      <Suspense fallback={net}>
        <PlayerView state={cube} width={width} height={height} fallback={net} onSwipe={onSwipe} />
      </Suspense>
    </Box>
  );
}
