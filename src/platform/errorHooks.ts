/**
 * The two error hooks. The framework hook takes React's reports of errors thrown while rendering (caught by a
 * page's error boundary, or by nothing); the platform hook takes every error and rejection that no code caught.
 * Each error becomes one fatal crash report and the app keeps running.
 */
import type { ErrorInfo } from 'react';
import type { CrashReport, CrashReportingService } from './services/types.ts';
import { stackOf } from './services/types.ts';

function record(crashes: CrashReportingService, report: CrashReport): void {
  // A crash report that fails is printed, not reported again: that could loop.
  crashes.recordError(report).catch((error: unknown) => console.error('Crash report failed', error));
}

function diagnosticLines(info: ErrorInfo): string[] {
  return (info.componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** React's default presentation of a render error: the error and the components it was thrown in. */
function present(error: unknown, info: ErrorInfo, context: string): void {
  console.error(`${context}:`, error, info.componentStack ?? '');
}

type RootErrorHandler = (error: unknown, info: ErrorInfo) => void;

/** The framework-error hook: handlers for `createRoot`'s `onCaughtError` and `onUncaughtError`. */
export function frameworkErrorHandlers(crashes: CrashReportingService): {
  onCaughtError: RootErrorHandler;
  onUncaughtError: RootErrorHandler;
} {
  const handler =
    (context: string): RootErrorHandler =>
    (error, info) => {
      present(error, info, context);
      record(crashes, {
        error,
        stack: stackOf(error),
        reason: context,
        information: diagnosticLines(info),
        fatal: true,
        printDetails: false,
      });
    };
  return {
    onCaughtError: handler('thrown while building a screen'),
    onUncaughtError: handler('thrown while building the app'),
  };
}

/**
 * The platform-error hook: `error` and `unhandledrejection` of `target` each give one fatal crash report, and the
 * error counts as handled (the browser does not report it again). Returns the uninstall.
 */
export function installPlatformErrorHook(target: Window, crashes: CrashReportingService): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    record(crashes, { error, stack: stackOf(error), fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const error: unknown = event.reason;
    record(crashes, { error, stack: stackOf(error), fatal: true });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
