/*
 * Lays out the solver's previous, solve, reset and next buttons from one local table and reports
 * each press through the matching callback in the props. It keeps no state of its own: the label
 * colour is worked out on each render from the device's contrast setting, and the rest of a
 * button's look comes from its table entry. The Solve button also hands its element to the caller
 * through `solveRef`.
 */
import ArrowLeftIcon from '@mui/icons-material/ArrowLeft';
import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import CheckIcon from '@mui/icons-material/Check';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { Box, Button } from '@mui/material';
import type { ReactElement, Ref } from 'react';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import { useMoreContrast } from '../../platform/moreContrast.ts';
import { Color } from '../../theme/Color.ts';
import { moreContrastButtonLabel } from '../../theme/moreContrastColors.ts';

export interface ControlButtonBarProps {
  readonly onPrevious: () => void;
  readonly onSolve: () => void;
  readonly onReset: () => void;
  readonly onNext: () => void;
  /** Gets the Solve button, which takes focus back when the solution screen closes. */
  readonly solveRef?: Ref<HTMLButtonElement>;
}

/**
 * One entry of the table below. `label` is a translation key, not shown text, and also serves as
 * the React key, so no two entries may share one.
 */
interface ControlButton {
  readonly label: TranslationKey;
  readonly icon: ReactElement;
  readonly labelColor: string;
  readonly buttonColor: string;
  readonly onPress: () => void;
}

/**
 * The row of four buttons, each with its icon above its label; at most 400 wide. White labels turn black where
 * the device asks for more contrast.
 */
export function ControlButtonBar({ onPrevious, onSolve, onReset, onNext, solveRef }: ControlButtonBarProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  // Used on the blue and green buttons only. Reset has a light grey background, so its label is
  // black at either contrast setting.
  const onColour = useMoreContrast() ? new Color(moreContrastButtonLabel).css : '#ffffff';
  // The order here is the order on screen and for the Tab key. The Solve entry is found again by
  // its label when `solveRef` is attached, so renaming that key means changing the comparison
  // below too.
  const buttons: readonly ControlButton[] = [
    {
      label: 'solver_previous',
      icon: <ArrowLeftIcon />,
      labelColor: onColour,
      buttonColor: '#2196f3',
      onPress: onPrevious,
    },
    {
      label: 'solver_solve',
      icon: <CheckIcon />,
      labelColor: onColour,
      buttonColor: '#4caf50',
      onPress: onSolve,
    },
    {
      label: 'solver_reset',
      icon: <RestartAltIcon />,
      labelColor: '#000000',
      buttonColor: '#e0e0e0',
      onPress: onReset,
    },
    {
      label: 'solver_next',
      icon: <ArrowRightIcon />,
      labelColor: onColour,
      buttonColor: '#2196f3',
      onPress: onNext,
    },
  ];
  // With a 16px root font a column is at least 56px, so four need 224px plus the gaps; at 32px
  // they need 448px, more than the 400 maximum, and the row wraps. The hover rule repeats the
  // button's own colour, since a contained button would otherwise change to the theme's hover
  // colour.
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
          ref={label === 'solver_solve' ? solveRef : undefined}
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
          {translations.text(label)}
        </Button>
      ))}
    </Box>
  );
}
