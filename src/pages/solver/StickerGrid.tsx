import { Box, ButtonBase } from '@mui/material';
import { type KeyboardEvent, useEffect } from 'react';
import { StickerColor } from '../../cube/ColorUtils.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { type ColourLetters, shownLetter } from '../../utils/colourLetters.ts';
import { stickerLabel, type Translate } from './colorLabels.ts';
import { paintingKeyAction } from './paintingKeys.ts';
import { useRovingFocus } from './useRovingFocus.ts';

export interface StickerGridProps {
  /** The face being painted, in grid reading order. */
  readonly pieces: readonly StickerColor[];
  readonly onTap: (index: number) => void;
  /** A digit 1 to 6 pressed on sticker `index`: paint it with the colour of that place in the colour row. */
  readonly onColorKey?: (index: number, colorIndex: number) => void;
  /** Nine flags: true where a scan was unsure of the sticker. */
  readonly unsure?: readonly boolean[];
  /** The colours' letters, shown on the stickers while colour letters are on. */
  readonly letters?: ColourLetters;
  /** A sticker to focus once shown: each new object moves focus there. */
  readonly focus?: { readonly position: number } | undefined;
}

const gridPositions = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The mark of an unsure sticker: a question mark in a dark disc at the sticker's top corner. */
function UnsureMark() {
  return (
    <Box
      aria-hidden
      data-unsure-mark=""
      sx={{
        position: 'absolute',
        top: '6%',
        right: '6%',
        width: '30%',
        aspectRatio: '1',
        borderRadius: '50%',
        bgcolor: '#000000',
        color: '#ffffff',
        border: '2px solid #ffffff',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 'bold',
        fontSize: 'clamp(0.625rem, 5vw, 1.125rem)',
      }}
    >
      ?
    </Box>
  );
}

/** A sticker's colour letter, black (which reads on all six colours), large and centred. */
function ColourLetter({ letter }: { letter: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      data-colour-letter=""
      sx={{ color: '#000000', fontSize: '1.75rem', fontWeight: 700, lineHeight: 1, whiteSpace: 'nowrap' }}
    >
      {letter}
    </Box>
  );
}

/** One sticker of the grid: a 100 × 100 rounded button in its colour, framed in black. */
function CubePiece({
  index,
  color,
  onTap,
  unsure,
  letter,
  tabStop,
  cellRef,
  onFocus,
  text,
}: {
  index: number;
  color: StickerColor;
  onTap: (i: number) => void;
  /** Whether the sticker is marked unsure. */
  unsure: boolean;
  letter: string | undefined;
  /** Whether this sticker is the grid's tab stop. */
  tabStop: boolean;
  cellRef: (element: HTMLElement | null) => void;
  onFocus: () => void;
  text: Translate;
}) {
  return (
    <ButtonBase
      ref={cellRef}
      tabIndex={tabStop ? 0 : -1}
      onFocus={onFocus}
      aria-label={stickerLabel(index, color, unsure, text)}
      onClick={() => onTap(index)}
      sx={{
        // A white ring just outside the black frame, edged in black where it lies on a neighbour.
        '&.Mui-focusVisible': { zIndex: 1, outlineOffset: 0, boxShadow: '0 0 0 5px #000000' },
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: color.hex,
        border: '2px solid #000000',
        borderRadius: '12%',
        boxSizing: 'border-box',
        // The stickers keep their colours where the device forces its own.
        forcedColorAdjust: 'none',
      }}
    >
      {letter !== undefined && <ColourLetter letter={letter} />}
      {unsure && <UnsureMark />}
    </ButtonBase>
  );
}

const shape = { columns: 3, count: 9 } as const;

/**
 * The 3 × 3 sticker grid, 300 × 300 at most and scaled down to fit the width. It is one tab stop; the arrow keys,
 * Home and End move focus between its stickers, and a digit paints the focused one.
 */
export function StickerGrid({ pieces, onTap, onColorKey, unsure, letters, focus }: StickerGridProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text: Translate = (key) => translations.text(key);
  const roving = useRovingFocus(shape);
  const { focusCell } = roving;
  useEffect(() => {
    if (focus !== undefined) focusCell(focus.position);
  }, [focus, focusCell]);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const action = paintingKeyAction(event);
    if (action?.kind === 'color' && onColorKey) {
      event.preventDefault();
      onColorKey(roving.active, action.index);
    } else roving.onKeyDown(event);
  };
  return (
    <Box
      role="group"
      aria-label={text('solver_grid')}
      onKeyDown={onKeyDown}
      sx={{
        width: '100%',
        maxWidth: 300,
        aspectRatio: '1',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridTemplateRows: 'repeat(3, 1fr)',
      }}
    >
      {gridPositions.map((position) => (
        <CubePiece
          key={position}
          index={position}
          color={pieces[position] ?? StickerColor.empty}
          onTap={onTap}
          unsure={unsure?.[position] === true}
          text={text}
          letter={shownLetter(letters, pieces[position] ?? StickerColor.empty)}
          tabStop={position === roving.active}
          cellRef={roving.cellRef(position)}
          onFocus={() => roving.setActive(position)}
        />
      ))}
    </Box>
  );
}
