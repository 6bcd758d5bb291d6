import { Box, ButtonBase } from '@mui/material';
import { StickerColor } from '../../utils/ColorUtils.ts';
import { colorLabel } from './colorLabels.ts';

export interface StickerGridProps {
  /** The face being painted, in grid reading order. */
  readonly pieces: readonly StickerColor[];
  readonly onTap: (index: number) => void;
}

const gridPositions = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** One sticker of the grid: a 100 × 100 rounded button in its colour, framed in black. */
function CubePiece({
  index,
  color,
  onTap,
}: {
  index: number;
  color: StickerColor;
  onTap: (i: number) => void;
}) {
  return (
    <ButtonBase
      aria-label={`Sticker ${index + 1}, ${colorLabel(color)}`}
      onClick={() => onTap(index)}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: color.hex,
        border: '2px solid #000000',
        borderRadius: '12%',
        boxSizing: 'border-box',
      }}
    />
  );
}

/** The 3 × 3 sticker grid, 300 × 300 at most and scaled down to fit the width. */
export function StickerGrid({ pieces, onTap }: StickerGridProps) {
  return (
    <Box
      role="group"
      aria-label="Face being painted"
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
        />
      ))}
    </Box>
  );
}
