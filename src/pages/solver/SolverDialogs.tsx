import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { Navigator } from '../../platform/Navigator.ts';
import { inAppReview } from '../../platform/review.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { SolutionPage } from '../SolutionPage.tsx';
import type { _SolverPageState } from './_SolverPageState.ts';
import { KeyboardHelp } from './KeyboardHelp.tsx';
import { outcomeOf, type SolveOutcome } from './solveOutcome.ts';

/** A dialog's text button, its label as written. */
function DialogButton({
  color,
  onClick,
  autoFocus,
  children,
}: {
  color?: string;
  onClick: () => void;
  autoFocus?: boolean;
  children: string;
}) {
  return (
    <Button
      onClick={onClick}
      autoFocus={autoFocus}
      sx={{ textTransform: 'none', ...(color === undefined ? {} : { color }) }}
    >
      {children}
    </Button>
  );
}

/** A dialog's parts, laid out left to right: the texts are English in every language. */
function English({ children }: { children: ReactNode }) {
  return (
    <Box dir="ltr" sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

const helpText = [
  '',
  '1. Select a color from the color picker to start inserting the cube faces.',
  '',
  '2. Tap on the cube pieces to insert the colors.',
  '',
  "3. Navigate to the next or previous face by clicking the 'Next' or 'Previous' buttons.",
  '',
  "4. Once you have finished, tap the 'Solve' button to get the solution.",
].join('\n');

const helpTitle = 'How to use';

/** The help dialog: how to use the screen. */
export function showHelpDialog(navigator: Navigator): void {
  void navigator.showDialog((close) => (
    <English>
      <DialogTitle>{helpTitle}</DialogTitle>
      {/* A long help scrolls: its content takes focus so that the keys scroll it too. */}
      <DialogContent tabIndex={0} role="region" aria-label={helpTitle}>
        <DialogContentText sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>{helpText}</DialogContentText>
        <KeyboardHelp />
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={() => close()}>Ok</DialogButton>
      </DialogActions>
    </English>
  ));
  void AnalyticsUtils.logEvent('clicked_help_button');
}

/** A notice with the solve's `message` about the entry, and "Ok". */
export function showNoticeDialog(navigator: Navigator, message: string): void {
  void navigator.showDialog((close) => (
    <SolveDialogBody title="Notice" content={message} button="Ok" onPress={() => close()} />
  ));
}

/** The reset confirmation; "Yes" empties the entry. */
export function showResetDialog(navigator: Navigator, state: _SolverPageState): void {
  void navigator.showDialog((close) => (
    <English>
      <DialogTitle>Reset the cube</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to reset the cube?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <DialogButton
          onClick={() => {
            close();
            void AnalyticsUtils.logEvent('cancelled_reset');
          }}
        >
          Cancel
        </DialogButton>
        <DialogButton
          color="#f44336"
          onClick={() => {
            close();
            state.reset();
            void AnalyticsUtils.logEvent('confirmed_reset');
          }}
        >
          Yes
        </DialogButton>
      </DialogActions>
    </English>
  ));
  void AnalyticsUtils.logEvent('clicked_reset_button');
}

interface SolveDialogProps {
  readonly outcome: Promise<SolveOutcome>;
  readonly close: () => void;
  readonly onGoToSolution: (moves: string) => void;
}

/** Follows one solve: "Solving..." until it ends, then "Notice" with its message or "Success". */
function SolveDialog({ outcome, close, onGoToSolution }: SolveDialogProps) {
  const [shown, setShown] = useState<SolveOutcome | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void outcome.then((result) => {
      if (live && result.kind !== 'abandoned') setShown(result);
    });
    return () => {
      live = false;
    };
  }, [outcome]);

  if (shown?.kind === 'failed') {
    return <SolveDialogBody title="Notice" content={shown.message} button="Ok" onPress={close} />;
  }
  if (shown?.kind === 'succeeded') {
    const { moves } = shown;
    return (
      <SolveDialogBody
        title="Success"
        content="A solution was found!"
        button="Go to solution"
        onPress={() => {
          close();
          onGoToSolution(moves);
        }}
      />
    );
  }
  return (
    <SolveDialogBody title="Solving..." content="Solving, please wait..." button="Cancel" onPress={close} />
  );
}

function SolveDialogBody(props: { title: string; content: string; button: string; onPress: () => void }) {
  return (
    <English>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {/* The one button takes focus, also when the solve's end replaces "Cancel" with it. */}
        <DialogButton onClick={props.onPress} autoFocus>
          {props.button}
        </DialogButton>
      </DialogActions>
    </English>
  );
}

/** Reports how a solve ended; a solve dropped while it ran reports nothing. */
function logOutcome(result: SolveOutcome): void {
  if (result.kind === 'failed')
    void AnalyticsUtils.logEvent('auto_solve_solution_error', { error: result.message });
  else if (result.kind === 'succeeded') void AnalyticsUtils.logEvent('auto_solve_solution_success');
}

/**
 * "Solve": opens the solve dialog on a new solve task. However the dialog closes, a search still running is
 * abandoned; "Go to solution" opens the solution screen over the solver screen.
 */
export function showSolveDialog(navigator: Navigator, state: _SolverPageState): void {
  const task = state.solveCube();
  const outcome = outcomeOf(task);
  const closed = navigator.showDialog((close) => (
    <SolveDialog
      outcome={outcome}
      close={() => close()}
      onGoToSolution={(moves) => {
        void navigator.push(
          <SolutionPage solution={moves} faceColors={state.faceColors} inAppReview={inAppReview} />,
        );
        void AnalyticsUtils.logEvent('opened_solution');
      }}
    />
  ));
  void AnalyticsUtils.logEvent('clicked_solve_button');
  // Once per solve, however often the dialog is built again (every language or theme change rebuilds it).
  void outcome.then(logOutcome);
  void closed.then(() => state.abandonSolve(task));
}
