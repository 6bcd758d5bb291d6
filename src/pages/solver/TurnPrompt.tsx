import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { type PromptArrow, promptArrow, promptText } from './turnPrompt.ts';

const arrows: Readonly<Record<PromptArrow, typeof ArrowForwardIcon>> = {
  right: ArrowForwardIcon,
  left: ArrowBackIcon,
  up: ArrowUpwardIcon,
  down: ArrowDownwardIcon,
};

export interface TurnPromptProps {
  readonly direction: string;
  /** The 3D example cube, shown in a 200 × 200 box. */
  readonly children: ReactNode;
}

/**
 * The overlay between two faces: which way to turn the real cube, an arrow, and the example cube turning. It
 * lies over the whole body and takes every touch on it.
 */
export function TurnPrompt({ direction, children }: TurnPromptProps) {
  const Arrow = arrows[promptArrow(direction)];
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        bgcolor: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <Typography component="p" sx={{ color: '#ffffff', fontSize: '1.25rem' }}>
        {promptText(direction)}
      </Typography>
      <Box sx={{ height: 20, display: 'flex', alignItems: 'center', my: 1 }}>
        <Arrow aria-hidden sx={{ color: '#ffffff', fontSize: 20 }} />
      </Box>
      <Box sx={{ width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}
