import { isAbandoned } from '../../platform/compute.ts';
import { crashReporting } from '../../platform/services/services.ts';
import { type CrashReportingService, stackOf } from '../../platform/services/types.ts';
import { SolutionCheckError } from '../../solver/errors.ts';
import { failureMessage, solveMessages } from './solveMessages.ts';

/** How a solve ended, as its dialog shows it. */
export type SolveOutcome =
  | { readonly kind: 'succeeded'; readonly moves: string }
  | { readonly kind: 'failed'; readonly message: string }
  /** Dropped: the dialog was closed or the screen left while it ran. */
  | { readonly kind: 'abandoned' };

/**
 * The outcome of a solve task; never rejects. Moves that failed the solver's own check are no solution found
 * for the user, and a fault of the app: they go to `crashes` as a non-fatal report.
 */
export async function outcomeOf(
  task: Promise<string>,
  crashes: CrashReportingService = crashReporting,
): Promise<SolveOutcome> {
  try {
    return { kind: 'succeeded', moves: await task };
  } catch (error) {
    if (isAbandoned(error)) return { kind: 'abandoned' };
    if (SolutionCheckError.describes(error)) {
      crashes
        .recordError({
          error,
          stack: stackOf(error),
          reason: 'checking the solution of a solve',
          fatal: false,
        })
        .catch((failure: unknown) => console.error('Crash report failed', failure));
      return { kind: 'failed', message: solveMessages.notFound };
    }
    return { kind: 'failed', message: failureMessage(error) };
  }
}
