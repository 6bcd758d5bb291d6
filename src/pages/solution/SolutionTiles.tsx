import { Box, ButtonBase } from '@mui/material';
import { type ReactElement, useEffect, useRef } from 'react';
import { AppTranslations } from '../../localization/AppTranslations.ts';

/** A row of tiles with its padding: the list never gets less. */
const rowHeight = 128;

/** One tile of the solution: its place (0 for the first move), its accessible name ("U", "R'", "R Strich" in German) and its picture. */
export interface PlacedTile {
  readonly place: number;
  readonly label: string;
  readonly tile: ReactElement;
}

export interface SolutionTilesProps {
  readonly rows: readonly (readonly PlacedTile[])[];
  /** The number of moves done; the tile of the last one is the current step. */
  readonly step: number;
  readonly reducedMotion: boolean;
  /** Shows the cube after the tile's move (1 for the first tile). */
  readonly onJump: (step: number) => void;
}

/**
 * The solution's tiles in rows of four, each a button that shows the cube after its move. The current tile is
 * ringed and kept in view; the tiles of moves already done are dimmed.
 */
export function SolutionTiles({ rows, step, reducedMotion, onJump }: SolutionTilesProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const current = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (step === 0) return;
    current.current?.scrollIntoView({
      block: 'nearest',
      inline: 'nearest',
      behavior: reducedMotion ? 'auto' : 'smooth',
    });
  }, [step, reducedMotion]);

  return (
    <Box
      component="ul"
      aria-label={translations.text('solution_tiles')}
      sx={{
        flex: 1,
        minHeight: rowHeight,
        overflowY: 'auto',
        alignSelf: 'stretch',
        listStyle: 'none',
        m: 0,
        p: 0,
      }}
    >
      {rows.map((row) => (
        <Box component="li" key={row[0]!.place} sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}>
          {row.map(({ place, label, tile }) => {
            const isCurrent = place + 1 === step;
            return (
              <ButtonBase
                key={place}
                ref={isCurrent ? current : undefined}
                aria-label={label}
                aria-current={isCurrent ? 'step' : undefined}
                onClick={() => onJump(place + 1)}
                sx={{
                  mx: 0.5,
                  borderRadius: 1,
                  boxShadow: isCurrent ? '0 0 0 3px #ffc107' : 'none',
                  '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: 4 },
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
