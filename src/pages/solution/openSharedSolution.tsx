import { useEffect, useState } from 'react';
import type { Navigator } from '../../platform/Navigator.ts';
import { inAppReview } from '../../platform/review.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { SolutionPage } from '../lazyPages.ts';
import { type CubeSolverRunner, workerCubeSolver } from '../solver/_SolverPageState.ts';
import { SolveDialogBody, SolvingDialogBody } from '../solver/SolverDialogs.tsx';
import { outcomeOf, type SolveOutcome } from '../solver/solveOutcome.ts';
import { planSharedSolution, solveSharedCube } from './sharedSolution.ts';

/** "Solving..." while the linked cube is solved, "Notice" with the message when that fails. */
function SharedSolveDialog(props: {
  outcome: Promise<SolveOutcome>;
  close: () => void;
  onSolved: (moves: string) => void;
}) {
  const { outcome, close, onSolved } = props;
  const [failure, setFailure] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void outcome.then((result) => {
      if (!live) return;
      if (result.kind === 'succeeded') onSolved(result.moves);
      else if (result.kind === 'failed') setFailure(result.message);
    });
    return () => {
      live = false;
    };
  }, [outcome, onSolved]);

  if (failure !== undefined)
    return (
      <SolveDialogBody title="notice_title" content={{ message: failure }} button="ok" onPress={close} />
    );
  return <SolvingDialogBody onCancel={close} />;
}

/**
 * Opens an address route that links to a solution: checks and verifies the cube, solves it on the background
 * worker and shows its solution screen over the screen showing now; a link that gives no real cube ends in
 * "Notice" with the solver's message. Nothing of the route is shown.
 */
export function openSharedSolution(
  navigator: Navigator,
  route: string,
  runner: CubeSolverRunner = workerCubeSolver,
): void {
  const plan = planSharedSolution(route);
  if (plan.kind === 'none') return;
  if (plan.kind === 'refused') {
    void navigator.showDialog((close) => (
      <SolveDialogBody
        title="notice_title"
        content={{ message: plan.message }}
        button="ok"
        onPress={() => close()}
      />
    ));
    return;
  }
  const search = new AbortController();
  const outcome = outcomeOf(solveSharedCube(plan.cube, runner, search.signal));
  // The dialog may be built more than once; the solution screen opens once.
  let opened = false;
  const onSolved = (moves: string) => {
    if (opened) return;
    opened = true;
    void navigator.push(
      <SolutionPage solution={moves} faceColors={plan.faceColors} inAppReview={inAppReview} />,
    );
    void AnalyticsUtils.logEvent('opened_shared_solution');
  };
  const closed = navigator.showDialog((close) => (
    <SharedSolveDialog
      outcome={outcome}
      close={() => close()}
      onSolved={(moves) => {
        close();
        onSolved(moves);
      }}
    />
  ));
  void closed.then(() => search.abort());
}
