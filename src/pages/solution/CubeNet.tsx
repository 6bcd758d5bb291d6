import { Box } from '@mui/material';
import type { Palette, StickerLabels } from './enteredCube.ts';

const cell = 14;
/** Larger cells while they carry letters; twelve of them still fit the player's width. */
const letteredCell = 17;

/** Where each face of the facelet string stands in the unfolded cube, in cells of three stickers. */
const faceOrigins: readonly (readonly [column: number, row: number])[] = [
  [1, 0], // U
  [2, 1], // R
  [1, 1], // F
  [1, 2], // D
  [0, 1], // L
  [3, 1], // B
];

/** The grid column and row (from 1) of each facelet, in facelet-string order. */
const cells = Array.from({ length: 54 }, (_, index) => {
  const [column, row] = faceOrigins[Math.floor(index / 9)]!;
  return { index, column: column * 3 + (index % 3) + 1, row: row * 3 + Math.floor((index % 9) / 3) + 1 };
});

/**
 * The cube unfolded (Up above Front; Left, Front, Right and Back in a row; Down below): the stand-in for the 3D
 * view while it loads and where WebGL is missing. Each face reads as the facelet string reads it. With `labels`
 * every sticker shows its colour's letter.
 */
export function CubeNet({
  facelets,
  palette,
  labels,
}: {
  facelets: string;
  palette: Palette;
  labels?: StickerLabels | undefined;
}) {
  const size = labels === undefined ? cell : letteredCell;
  return (
    <Box
      data-testid="cube-net"
      aria-hidden
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(12, ${size}px)`,
        gridTemplateRows: `repeat(9, ${size}px)`,
        gap: '2px',
      }}
    >
      {cells.map((cell) => (
        <Box
          key={cell.index}
          sx={{
            gridColumn: cell.column,
            gridRow: cell.row,
            bgcolor: palette[facelets.charAt(cell.index)] ?? '#9e9e9e',
            borderRadius: '2px',
            display: 'grid',
            placeItems: 'center',
            color: '#000000',
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1,
            forcedColorAdjust: 'none',
          }}
        >
          {labels?.[facelets.charAt(cell.index)]}
        </Box>
      ))}
    </Box>
  );
}
