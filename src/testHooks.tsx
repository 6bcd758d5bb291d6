/**
 * A handle for browser tests, installed only when the page sets `window.__velmoraTestHooks = true` before the
 * app starts (Playwright's `addInitScript`). Production visits never get it.
 */
import { DialogContent } from '@mui/material';
import type { FaceColors } from './cube/faces.ts';
import { application } from './localization/Application.ts';
import { SolutionPage } from './pages/lazyPages.ts';
import { Locale } from './platform/localization.ts';
import { Navigator } from './platform/Navigator.ts';
import { inAppReview } from './platform/review.ts';

export interface VelmoraTestHandle {
  /** Announces a language pick, as the language selector does. */
  changeLanguage(code: string): void;
  /** Opens the solution screen of a move text and the entered faces, as the solve dialog does. */
  openSolution(solution: string, faceColors: FaceColors): void;
  /** Pushes a page whose build throws. */
  pushFailingPage(): void;
  /** Opens a dialog that shows `text`. */
  showDialog(text: string): void;
  /** Throws `message` from a timer callback, where nothing catches it. */
  throwUncaught(message: string): void;
  /** Rejects a promise with `message` that nobody waits for. */
  rejectUnhandled(message: string): void;
}

declare global {
  interface Window {
    __velmoraTestHooks?: boolean;
    __velmoraTest?: VelmoraTestHandle;
  }
}

function FailingPage(): never {
  throw new Error('This page fails to build');
}

function rootNavigator(): Navigator {
  const navigator = Navigator.root;
  if (!navigator) throw new Error('The app has no navigator yet');
  return navigator;
}

export function installTestHooks(target: Window): void {
  if (target.__velmoraTestHooks !== true) return;
  target.__velmoraTest = {
    changeLanguage: (code) => application.onLocaleChanged(new Locale(code)),
    openSolution: (solution, faceColors) => {
      void rootNavigator().push(
        <SolutionPage solution={solution} faceColors={faceColors} inAppReview={inAppReview} />,
      );
    },
    pushFailingPage: () => {
      void rootNavigator().push(<FailingPage />);
    },
    showDialog: (text) => {
      void rootNavigator().showDialog(() => <DialogContent>{text}</DialogContent>);
    },
    throwUncaught: (message) => {
      setTimeout(() => {
        throw new Error(message);
      });
    },
    rejectUnhandled: (message) => {
      void Promise.reject(new Error(message));
    },
  };
}
