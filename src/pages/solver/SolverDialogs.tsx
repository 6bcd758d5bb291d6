import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import type { Navigator } from '../../platform/Navigator.ts';
import { inAppReview } from '../../platform/review.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { SolutionPage } from '../SolutionPage.tsx';
import type { _SolverPageState } from './_SolverPageState.ts';
import { KeyboardHelp } from './KeyboardHelp.tsx';
import { solveMessageText } from './solveMessages.ts';
import { outcomeOf, type SolveOutcome } from './solveOutcome.ts';

/** The dialogs' texts in the app's language. */
function useTexts(): (key: TranslationKey) => string {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  return (key) => translations.text(key);
}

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

const helpSteps: readonly TranslationKey[] = ['help_step1', 'help_step2', 'help_step3', 'help_step4'];

/** The help dialog's body: how to use the screen. */
function HelpDialog({ close }: { close: () => void }) {
  const text = useTexts();
  const helpText = helpSteps.flatMap((key) => ['', text(key)]).join('\n');
  return (
    <>
      <DialogTitle>{text('help_title')}</DialogTitle>
      {/* A long help scrolls: its content takes focus so that the keys scroll it too. */}
      <DialogContent tabIndex={0} role="region" aria-label={text('help_title')}>
        <DialogContentText sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>{helpText}</DialogContentText>
        <KeyboardHelp />
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={close}>{text('ok')}</DialogButton>
      </DialogActions>
    </>
  );
}

/** The help dialog: how to use the screen. */
export function showHelpDialog(navigator: Navigator): void {
  void navigator.showDialog((close) => <HelpDialog close={() => close()} />);
  void AnalyticsUtils.logEvent('clicked_help_button');
}

/** A notice with the solve's `message` about the entry, and "Ok". */
export function showNoticeDialog(navigator: Navigator, message: string): void {
  void navigator.showDialog((close) => (
    <SolveDialogBody title="notice_title" content={{ message }} button="ok" onPress={() => close()} />
  ));
}

/** The reset confirmation's body; "Yes" empties the entry. */
function ResetDialog({ close, state }: { close: () => void; state: _SolverPageState }) {
  const text = useTexts();
  return (
    <>
      <DialogTitle>{text('reset_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text('reset_question')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <DialogButton
          onClick={() => {
            close();
            void AnalyticsUtils.logEvent('cancelled_reset');
          }}
        >
          {text('cancel')}
        </DialogButton>
        <DialogButton
          color="#f44336"
          onClick={() => {
            close();
            state.reset();
            void AnalyticsUtils.logEvent('confirmed_reset');
          }}
        >
          {text('yes')}
        </DialogButton>
      </DialogActions>
    </>
  );
}

/** The reset confirmation; "Yes" empties the entry. */
export function showResetDialog(navigator: Navigator, state: _SolverPageState): void {
  void navigator.showDialog((close) => <ResetDialog close={() => close()} state={state} />);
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
    return (
      <SolveDialogBody
        title="notice_title"
        content={{ message: shown.message }}
        button="ok"
        onPress={close}
      />
    );
  }
  if (shown?.kind === 'succeeded') {
    const { moves } = shown;
    return (
      <SolveDialogBody
        title="success_title"
        content={{ key: 'success_text' }}
        button="go_to_solution"
        onPress={() => {
          close();
          onGoToSolution(moves);
        }}
      />
    );
  }
  return <SolvingDialogBody onCancel={close} />;
}

/** "Solving..." with its "Cancel", while a solve runs. */
export function SolvingDialogBody({ onCancel }: { onCancel: () => void }) {
  return (
    <SolveDialogBody
      title="solving_title"
      content={{ key: 'solving_text' }}
      button="cancel"
      onPress={onCancel}
    />
  );
}

/** What a solve dialog says: a text of its own, or a solve's message. */
export type SolveDialogContent = { readonly key: TranslationKey } | { readonly message: string };

/** The solve dialog's texts, in the app's language. */
export function SolveDialogBody(props: {
  title: TranslationKey;
  content: SolveDialogContent;
  button: TranslationKey;
  onPress: () => void;
}) {
  const text = useTexts();
  const { content } = props;
  return (
    <>
      <DialogTitle>{text(props.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {'key' in content ? text(content.key) : solveMessageText(content.message, text)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        {/* The one button takes focus, also when the solve's end replaces "Cancel" with it. */}
        <DialogButton onClick={props.onPress} autoFocus>
          {text(props.button)}
        </DialogButton>
      </DialogActions>
    </>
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
 * abandoned; "Go to solution" opens the solution screen over the solver screen, and closing that gives focus to
 * `solveButton` (the dialog's button that opened it is gone by then).
 */
export function showSolveDialog(
  navigator: Navigator,
  state: _SolverPageState,
  solveButton?: () => HTMLElement | null,
): void {
  const task = state.solveCube();
  const outcome = outcomeOf(task);
  const closed = navigator.showDialog((close) => (
    <SolveDialog
      outcome={outcome}
      close={() => close()}
      onGoToSolution={(moves) => {
        void navigator.push(
          <SolutionPage solution={moves} faceColors={state.faceColors} inAppReview={inAppReview} />,
          solveButton === undefined ? {} : { returnFocus: solveButton },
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
