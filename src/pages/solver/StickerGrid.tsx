import { Box, ButtonBase } from '@mui/material';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { StickerColor } from '../../utils/ColorUtils.ts';
import { stickerLabel, type Translate } from './colorLabels.ts';

export interface StickerGridProps {
  /** The face being painted, in grid reading order. */
  readonly pieces: readonly StickerColor[];
  readonly onTap: (index: number) => void;
  /** Nine flags: true where a scan was unsure of the sticker. */
  readonly unsure?: readonly boolean[];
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
        fontSize: 'clamp(10px, 5vw, 18px)',
      }}
    >
      ?
    </Box>
  );
}

/** One sticker of the grid: a 100 × 100 rounded button in its colour, framed in black. */
function CubePiece({
  index,
  color,
  onTap,
  unsure,
  text,
}: {
  index: number;
  color: StickerColor;
  onTap: (i: number) => void;
  /** Whether the sticker is marked unsure. */
  unsure: boolean;
  text: Translate;
}) {
  return (
    <ButtonBase
      aria-label={stickerLabel(index, color, unsure, text)}
      onClick={() => onTap(index)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: color.hex,
        border: '2px solid #000000',
        borderRadius: '12%',
        boxSizing: 'border-box',
      }}
    >
      {unsure && <UnsureMark />}
    </ButtonBase>
  );
}

/** The 3 × 3 sticker grid, 300 × 300 at most and scaled down to fit the width. */
export function StickerGrid({ pieces, onTap, unsure }: StickerGridProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text: Translate = (key) => translations.text(key);
  return (
    <Box
      role="group"
      aria-label={text('solver_grid')}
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
        />
      ))}
    </Box>
  );
}
