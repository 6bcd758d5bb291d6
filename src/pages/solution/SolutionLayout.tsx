import { Box } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { revealElement } from './revealElement.ts';

/** Where the cube and the tiles stand side by side: a wide screen on its side (a phone held across). */
export const sideBySide = '@media (orientation: landscape) and (min-width: 600px)';

/** The page's colour behind what stays in place while the tiles scroll under it. */
const pageColour = '#263238';

export interface SolutionLayoutProps {
  /** The caption over the cube. */
  readonly caption: ReactNode;
  /** The player: the cube, its controls and its status. */
  readonly player: ReactNode;
  /** What follows the player: the hold colours, the length and its search, then the tiles. */
  readonly side: ReactNode;
  /** The player's own element: what focus in the rest must not land under. */
  readonly cover: RefObject<HTMLElement | null>;
}

/**
 * The solution screen's body in one scrolling page. Upright, one column: the caption, then the player, which
 * stays at the top while the tiles scroll under it. On its side, two columns: the caption and the player on the
 * left, staying in place, and the rest on the right. What takes focus below the player is scrolled clear of it.
 */
export function SolutionLayout({ caption, player, side, cover }: SolutionLayoutProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        [sideBySide]: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap: 3 },
      }}
    >
      <Box
        sx={{
          display: 'contents',
          [sideBySide]: {
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            position: 'sticky',
            top: 0,
          },
        }}
      >
        {caption}
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'center',
            bgcolor: pageColour,
            [sideBySide]: { position: 'static' },
          }}
        >
          {player}
        </Box>
      </Box>
      <Box
        onFocus={(event) => revealElement(event.target, cover.current, false)}
        sx={{
          display: 'contents',
          [sideBySide]: { display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 },
        }}
      >
        {side}
      </Box>
    </Box>
  );
}
