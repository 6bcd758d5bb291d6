import { Box, Button, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { walkthroughOf } from '../course/walkthrough.ts';
import type { FaceColors } from '../cube/faces.ts';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { type InAppReview, requestInAppReview } from '../platform/review.ts';
import { solutionTiles } from '../player/solutionSteps.ts';
import { Cube } from '../solver/cube.ts';
import { autoSolveBackground } from '../theme/AppColors.ts';
import { Color } from '../theme/Color.ts';
import { CubeSVGUtils } from '../utils/CubeSVGUtils.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { useColourLetters } from '../widgets/useColourLetters.ts';
import { faceletsOf } from './solution/enteredCube.ts';
import { HoldColoursLine } from './solution/HoldColoursLine.tsx';
import { tileName } from './solution/moveNames.ts';
import { notationTiles } from './solution/notationTiles.ts';
import { ShareButton } from './solution/ShareButton.tsx';
import { ShorterSolution } from './solution/ShorterSolution.tsx';
import { SolutionPlayer } from './solution/SolutionPlayer.tsx';
import { StepByStep } from './solution/StepByStep.tsx';
import { walkTiles } from './solution/walkTiles.ts';

export interface SolutionPageProps {
  /** The move text, moves separated by single blanks; never empty. */
  readonly solution: string;
  /** The entered faces; the picture reads Up, Right and Front. */
  readonly faceColors: FaceColors;
  readonly inAppReview: InAppReview;
}

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The solution screen: how to hold the cube, in a picture that the player's 3D cube replaces once played, the
 * solution's length, then the solution as move tiles in rows of four. Everything but the player's position and
 * the shorter search (which may replace the solution shown) is derived from the inputs on every build, and
 * every build asks for a review.
 */
export function SolutionPage({ solution, faceColors, inAppReview }: SolutionPageProps) {
  const translations = AppTranslations.of();
  const letters = useColourLetters();
  const [stepByStep, setStepByStep] = useState(false);
  // The course's walk through the cube, worked out when first asked for.
  const walk = useMemo(
    () => (stepByStep ? walkthroughOf(Cube.from(faceletsOf(faceColors)).pieceState()) : undefined),
    [stepByStep, faceColors],
  );
  if (!translations) throw new Error('No translations in the localization scope');

  // Every commit of a build, not awaited; the answer changes nothing on the screen.
  useEffect(() => {
    void requestInAppReview(inAppReview);
  });

  const text = (key: TranslationKey) => translations.text(key);
  const pictures = notationTiles(text, SolutionPage.red, SolutionPage.blue);
  // The course's stages draw their tiles as their pages do: white on top, or turned over.
  const heldPictures = {
    whiteUp: pictures,
    yellowUp: notationTiles(text, SolutionPage.red, SolutionPage.blue, 'yellowUp'),
  };
  // Each tile keeps its place in the solution as its key.
  const tilesOf = (shown: string) =>
    solutionTiles(shown).map((tile, place) => ({
      place,
      label: tileName(tile, text),
      move: tile.notation,
      tile: pictures[tile.name],
    }));

  return (
    <PageScaffold
      title={text('solution_title')}
      background={autoSolveBackground}
      flatAppBarColor={autoSolveBackground}
      color="#ffffff"
      actions={<ShareButton faceColors={faceColors} />}
    >
      {/* The whole body scrolls as one page. Tile rows read left to right in every language, like the move
          notation. */}
      <Box dir="ltr" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ShorterSolution solution={solution} faceColors={faceColors}>
          {(solved, panel) => {
            const shown = walk?.moves ?? solved;
            const tiles = walk === undefined ? tilesOf(shown) : walkTiles(walk, text, heldPictures);
            return (
              <SolutionPlayer
                solution={shown}
                faceColors={faceColors}
                tiles={tiles}
                caption={
                  <Typography
                    component="p"
                    dir="auto"
                    sx={{ fontSize: '1.25rem', color: '#ffffff', mt: 1.5, mb: 0.5, textAlign: 'center' }}
                  >
                    {text('solution_hold')}
                  </Typography>
                }
                picture={
                  <Box
                    component="img"
                    src={svgDataUrl(CubeSVGUtils.createCubeSvg(faceColors, letters))}
                    alt={text('solution_hold_picture')}
                    sx={{ width: 200, height: 200, objectFit: 'contain', display: 'block' }}
                  />
                }
                aside={
                  <>
                    <HoldColoursLine faceColors={faceColors} />
                    {walk === undefined && panel}
                  </>
                }
                // After the tiles, so that the first of them stay in view on opening.
                footer={
                  <Button
                    variant="outlined"
                    color="inherit"
                    aria-pressed={stepByStep}
                    onClick={() => setStepByStep(!stepByStep)}
                    sx={{ my: 1, textTransform: 'none', fontSize: '1rem' }}
                  >
                    {text('step_by_step_open')}
                  </Button>
                }
                tilesView={
                  walk === undefined
                    ? undefined
                    : (player) => <StepByStep walk={walk} tiles={tiles} {...player} />
                }
              />
            );
          }}
        </ShorterSolution>
      </Box>
    </PageScaffold>
  );
}

/** Letter colour of a clockwise turn. */
SolutionPage.red = new Color(0xffff0000);
/** Letter colour of a counter-clockwise turn. */
SolutionPage.blue = new Color(0xff0000ff);
