/*
 * Groups the app bar's two buttons in a fragment, so the bar lays them out as its own children.
 * The colour letters button needs nothing from here; the help button opens its dialog through the
 * given navigator.
 */
import HelpIcon from '@mui/icons-material/Help';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/Navigator.ts';
import { ColourLettersButton } from '../../widgets/ColourLettersButton.tsx';
import { showHelpDialog } from './SolverDialogs.tsx';

/** The solver screen's app bar buttons: colour letters, and help. */
export function SolverActions({
  navigator,
  helpLabel,
}: {
  navigator: Navigator;
  /**
   * Already translated by the caller; it is the icon button's only accessible name.
   */
  helpLabel: string;
}): ReactNode {
  return (
    <>
      <ColourLettersButton />
      <IconButton
        aria-label={helpLabel}
        edge="end"
        onClick={() => showHelpDialog(navigator)}
        sx={{ color: '#ffffff' }}
      >
        <HelpIcon />
      </IconButton>
    </>
  );
}
