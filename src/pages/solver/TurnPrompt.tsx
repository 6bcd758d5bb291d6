import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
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
 * While the prompt is shown the body under it is inert: the prompt holds focus, and gives it back to the control
 * that had it (the pressed button) when it goes, unless focus has moved elsewhere meanwhile (the app bar).
 */
function useReturningFocus() {
  const prompt = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const node = prompt.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dropped = () => document.activeElement === null || document.activeElement === document.body;
    if (dropped() || opener?.closest('[inert]')) node?.focus({ preventScroll: true });
    return () => {
      if (!opener?.isConnected || !(dropped() || document.activeElement === node)) return;
      // The body under the prompt takes focus again once it is no longer inert, after this commit.
      requestAnimationFrame(() => {
        if (dropped()) opener.focus();
      });
    };
  }, []);
  return prompt;
}

/**
 * The overlay between two faces: which way to turn the real cube, an arrow, and the example cube turning. It
 * lies over the whole body and takes every touch on it.
 */
export function TurnPrompt({ direction, children }: TurnPromptProps) {
  const Arrow = arrows[promptArrow(direction)];
  const prompt = useReturningFocus();
  return (
    <Box
      ref={prompt}
      role="status"
      tabIndex={-1}
      sx={{
        outline: 'none',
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
