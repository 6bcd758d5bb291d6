import { Box, ButtonBase } from '@mui/material';
import { type ReactElement, type RefObject, useEffect, useRef } from 'react';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { rowsOf } from '../../player/solutionSteps.ts';
import { focusRing } from '../../theme/focusRing.ts';
import { revealElement } from './revealElement.ts';

/**
 * One tile of the solution: its place (0 for the first move), its name in words ("R counter-clockwise"), the
 * notation it shows ("R'") and its picture.
 */
export interface PlacedTile {
  readonly place: number;
  readonly label: string;
  readonly move: string;
  readonly tile: ReactElement;
}

export interface SolutionTilesProps {
  readonly tiles: readonly PlacedTile[];
  /** The list's name; the solution's by default. */
  readonly label?: string;
  /** The number of moves done; the tile of the last one is the current step. */
  readonly step: number;
  readonly reducedMotion: boolean;
  /** Shows the cube after the tile's move (1 for the first tile). */
  readonly onJump: (step: number) => void;
  /** What stays in place at the top of the page as it scrolls (the player), which a shown tile must clear. */
  readonly cover: RefObject<HTMLElement | null>;
}

/** The current tile's mark, drawn right around the tile. */
const markWidth = 2;
/** The focus ring, outside the mark with a strip of the page between them. */
const ring = { ...focusRing, outlineOffset: markWidth + 1 } as const;
/** The space between tiles: the ring of one stays clear of the next one's mark. */
const gap = 10;

/**
 * The solution's tiles in rows of four, each a button named by its move in words, that shows the cube after its
 * move. The current tile is marked and scrolled into view; the tiles of moves already done are dimmed.
 */
export function SolutionTiles({ tiles, label, step, reducedMotion, onJump, cover }: SolutionTilesProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const current = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (step === 0 || !current.current) return;
    revealElement(current.current, cover.current, !reducedMotion);
  }, [step, reducedMotion, cover]);

  return (
    <Box
      component="ul"
      aria-label={label ?? translations.text('solution_tiles')}
      sx={{ listStyle: 'none', m: 0, p: 0, pb: 1, alignSelf: 'stretch' }}
    >
      {rowsOf(tiles).map((row) => (
        <Box
          component="li"
          key={row[0]!.place}
          sx={{ display: 'flex', justifyContent: 'center', gap: `${gap}px`, py: `${gap / 2}px` }}
        >
          {row.map(({ place, label, move, tile }) => {
            const isCurrent = place + 1 === step;
            return (
              <ButtonBase
                key={place}
                ref={isCurrent ? current : undefined}
                aria-label={label}
                aria-current={isCurrent ? 'step' : undefined}
                data-move={move}
                onClick={() => onJump(place + 1)}
                sx={{
                  borderRadius: 1,
                  boxShadow: isCurrent ? `0 0 0 ${markWidth}px #ffc107` : 'none',
                  '&.Mui-focusVisible': ring,
                }}
              >
                <Box
                  component="span"
                  aria-hidden
                  sx={{ display: 'block', opacity: place + 1 < step ? 0.55 : 1 }}
                >
                  {tile}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
