import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { FaceColors } from '../cube/faces.ts';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { type InAppReview, requestInAppReview } from '../platform/review.ts';
import { rowsOf, solutionMoveNames } from '../player/solutionSteps.ts';
import { autoSolveBackground } from '../theme/AppColors.ts';
import { Color } from '../theme/Color.ts';
import { CubeSVGUtils } from '../utils/CubeSVGUtils.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { useColourLetters } from '../widgets/useColourLetters.ts';
import { HoldColoursLine } from './solution/HoldColoursLine.tsx';
import { spokenMoveName } from './solution/moveNames.ts';
import { notationTiles } from './solution/notationTiles.ts';
import { ShareButton } from './solution/ShareButton.tsx';
import { ShorterSolution } from './solution/ShorterSolution.tsx';
import { SolutionPlayer } from './solution/SolutionPlayer.tsx';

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
 * The solution screen: how to hold the cube, the player that turns a 3D cube through the solution, then the
 * solution as move tiles in rows of four. Everything but the player's position and the shorter search (which
 * may replace the solution shown) is derived from the inputs on every build, and every build asks for a review.
 */
export function SolutionPage({ solution, faceColors, inAppReview }: SolutionPageProps) {
  const translations = AppTranslations.of();
  const letters = useColourLetters();
  if (!translations) throw new Error('No translations in the localization scope');

  // Every commit of a build, not awaited; the answer changes nothing on the screen.
  useEffect(() => {
    void requestInAppReview(inAppReview);
  });

  const text = (key: TranslationKey) => translations.text(key);
  const tiles = notationTiles(text, SolutionPage.red, SolutionPage.blue);
  // Each tile keeps its place in the solution as its key.
  const rowsOfSolution = (shown: string) =>
    rowsOf(
      solutionMoveNames(shown).map((name, place) => ({
        place,
        label: spokenMoveName(name, text),
        tile: tiles[name],
      })),
    );

  return (
    <PageScaffold
      title={text('solution_title')}
      background={autoSolveBackground}
      flatAppBarColor={autoSolveBackground}
      color="#ffffff"
      actions={<ShareButton faceColors={faceColors} />}
    >
      {/* Tile rows read left to right in every language, like the move notation. On a short screen the whole
          column scrolls, so that a row of tiles always fits below the player. */}
      <Box
        dir="ltr"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography component="p" dir="auto" sx={{ fontSize: '1.25rem', color: '#ffffff', mt: 2 }}>
          {text('solution_hold')}
        </Typography>
        <Box
          component="img"
          src={svgDataUrl(CubeSVGUtils.createCubeSvg(faceColors, letters))}
          alt={text('solution_hold_picture')}
          sx={{ width: 200, height: 200, objectFit: 'contain', flex: 'none' }}
        />
        <HoldColoursLine faceColors={faceColors} />
        {/* A shorter solution replaces the tiles and a fresh player, which starts at its beginning. */}
        <ShorterSolution solution={solution} faceColors={faceColors}>
          {(shown) => (
            <SolutionPlayer
              key={shown}
              solution={shown}
              faceColors={faceColors}
              rows={rowsOfSolution(shown)}
            />
          )}
        </ShorterSolution>
      </Box>
    </PageScaffold>
  );
}

/** Letter colour of a clockwise turn. */
SolutionPage.red = new Color(0xffff0000);
/** Letter colour of a counter-clockwise turn. */
SolutionPage.blue = new Color(0xff0000ff);
