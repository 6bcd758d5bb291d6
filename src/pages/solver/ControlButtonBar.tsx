import ArrowLeftIcon from '@mui/icons-material/ArrowLeft';
import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import CheckIcon from '@mui/icons-material/Check';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { Box, Button } from '@mui/material';
import type { ReactElement } from 'react';
import { useMoreContrast } from '../../platform/moreContrast.ts';
import { Color } from '../../theme/Color.ts';
import { moreContrastButtonLabel } from '../../theme/moreContrastColors.ts';

export interface ControlButtonBarProps {
  readonly onPrevious: () => void;
  readonly onSolve: () => void;
  readonly onReset: () => void;
  readonly onNext: () => void;
}

interface ControlButton {
  readonly label: string;
  readonly icon: ReactElement;
  readonly labelColor: string;
  readonly buttonColor: string;
  readonly onPress: () => void;
}

/**
 * The row of four buttons, each with its icon above its label; at most 400 wide. White labels turn black where
 * the device asks for more contrast.
 */
export function ControlButtonBar({ onPrevious, onSolve, onReset, onNext }: ControlButtonBarProps) {
  const onColour = useMoreContrast() ? new Color(moreContrastButtonLabel).css : '#ffffff';
  const buttons: readonly ControlButton[] = [
    {
      label: 'Previous',
      icon: <ArrowLeftIcon />,
      labelColor: onColour,
      buttonColor: '#2196f3',
      onPress: onPrevious,
    },
    { label: 'Solve', icon: <CheckIcon />, labelColor: onColour, buttonColor: '#4caf50', onPress: onSolve },
    {
      label: 'Reset',
      icon: <RestartAltIcon />,
      labelColor: '#000000',
      buttonColor: '#e0e0e0',
      onPress: onReset,
    },
    {
      label: 'Next',
      icon: <ArrowRightIcon />,
      labelColor: onColour,
      buttonColor: '#2196f3',
      onPress: onNext,
    },
  ];
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 400,
        display: 'grid',
        // Four in a row; two rows of two where large text leaves no room.
        gridTemplateColumns: 'repeat(auto-fit, minmax(3.5rem, 1fr))',
        gap: 1,
        px: 1,
      }}
    >
      {buttons.map(({ label, icon, labelColor, buttonColor, onPress }) => (
        <Button
          key={label}
          variant="contained"
          onClick={onPress}
          sx={{
            flexDirection: 'column',
            bgcolor: buttonColor,
            color: labelColor,
            textTransform: 'none',
            minWidth: 0,
            px: 0.5,
            '&:hover': { bgcolor: buttonColor },
          }}
        >
          <Box component="span" aria-hidden sx={{ display: 'flex', color: labelColor }}>
            {icon}
          </Box>
          {label}
        </Button>
      ))}
    </Box>
  );
}
