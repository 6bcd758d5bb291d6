import { isAbandoned } from '../../platform/compute.ts';
import { failureMessage } from './solveMessages.ts';

/** How a solve ended, as its dialog shows it. */
export type SolveOutcome =
  | { readonly kind: 'succeeded'; readonly moves: string }
  | { readonly kind: 'failed'; readonly message: string }
  /** Dropped: the dialog was closed or the screen left while it ran. */
  | { readonly kind: 'abandoned' };

/** The outcome of a solve task; never rejects. */
export async function outcomeOf(task: Promise<string>): Promise<SolveOutcome> {
  try {
    return { kind: 'succeeded', moves: await task };
  } catch (error) {
    return isAbandoned(error) ? { kind: 'abandoned' } : { kind: 'failed', message: failureMessage(error) };
  }
}
