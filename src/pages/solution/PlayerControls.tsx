/*
 * Draws four icon buttons and a radio group of speeds, keeping no playback state of its own. The
 * parent passes in whether it is playing and at what speed, and presses go back to it through the
 * callbacks. What is shown therefore changes only when the parent renders again with new props.
 */
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ReplayIcon from '@mui/icons-material/Replay';
import { Box, IconButton } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { type Speed, speeds } from '../../player/PlayerTimeline.ts';

export interface PlayerControlsProps {
  /**
   * Picks the icon and label of the middle button, which name what a press will do: pause while
   * playing, play otherwise.
   */
  readonly playing: boolean;
  readonly speed: Speed;
  readonly onPlayPause: () => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onRestart: () => void;
  /**
   * Receives the speed of the radio just chosen; choosing the one already checked raises no change
   * event, so there is no call.
   */
  readonly onSpeed: (speed: Speed) => void;
}

const buttonSx = { color: '#ffffff' } as const;

/**
 * An icon has no text, so the label serves both as the accessible name and as the tooltip. `large`
 * enlarges the button and adds a faint background to the shared white style, setting play and
 * pause apart from the rest.
 */
function ControlButton(props: { label: string; onClick: () => void; children: ReactNode; large?: boolean }) {
  return (
    <IconButton
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      size={props.large ? 'large' : 'medium'}
      sx={props.large ? { ...buttonSx, bgcolor: 'rgba(255,255,255,0.12)' } : buttonSx}
    >
      {props.children}
    </IconButton>
  );
}

/**
 * The player's buttons and its speed choice; left to right in every language, like the tiles. The speed choice
 * goes to a row of its own where large text leaves no room beside the buttons.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const translations = AppTranslations.of();
  // Throwing ends the render, so `useId` below still runs in every render that completes;
  // returning early here instead would break React's hook order once translations appeared.
  if (!translations) throw new Error('No translations in the localization scope');
  // Radios sharing a name exclude one another, so each mounted player needs a name of its own, or
  // two on one page would form a single group.
  const group = useId();
  // Each speed is a real radio input, stretched invisibly over its label, which keeps clicks,
  // arrow keys and screen readers working natively. Since the input has zero opacity, the label
  // draws the checked and focused looks through `:has`; without those rules neither state could be
  // seen.
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        maxWidth: '100%',
      }}
    >
      <ControlButton label={translations.text('player_restart')} onClick={props.onRestart}>
        <ReplayIcon />
      </ControlButton>
      <ControlButton label={translations.text('player_previous')} onClick={props.onPrevious}>
        <NavigateBeforeIcon />
      </ControlButton>
      <ControlButton
        label={translations.text(props.playing ? 'player_pause' : 'player_play')}
        onClick={props.onPlayPause}
        large
      >
        {props.playing ? <PauseIcon /> : <PlayArrowIcon />}
      </ControlButton>
      <ControlButton label={translations.text('player_next')} onClick={props.onNext}>
        <NavigateNextIcon />
      </ControlButton>
      <Box
        role="radiogroup"
        aria-label={translations.text('player_speed')}
        sx={{ display: 'flex', ml: 1, border: '1px solid rgba(255,255,255,0.5)', borderRadius: 4 }}
      >
        {speeds.map((speed) => (
          <Box
            component="label"
            key={speed}
            sx={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 44,
              minHeight: 44,
              px: 1,
              boxSizing: 'border-box',
              fontSize: '0.875rem',
              cursor: 'pointer',
              borderRadius: 4,
              color: '#ffffff',
              '&:has(input:checked)': { bgcolor: '#ffffff', color: '#263238', fontWeight: 700 },
              '&:has(input:focus-visible)': { outline: '2px solid #ffc107', outlineOffset: 1 },
            }}
          >
            <Box
              component="input"
              type="radio"
              name={group}
              checked={props.speed === speed}
              onChange={() => props.onSpeed(speed)}
              sx={{ position: 'absolute', opacity: 0, inset: 0, m: 0, cursor: 'pointer' }}
            />
            {`${speed}×`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
