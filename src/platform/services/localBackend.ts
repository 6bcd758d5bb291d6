import { type CrashReport, type EventParameters, errorText, type ServiceBackend, stackOf } from './types.ts';

/** An event as the local sink keeps it; `parameters` is absent when the event was logged without any. */
export interface LoggedEvent {
  readonly name: string;
  readonly parameters?: EventParameters;
}

export interface LoggedUserProperty {
  readonly name: string;
  readonly value: string;
}

export interface LoggedCrash {
  /** The error's text ("Error: message"). */
  readonly error: string;
  readonly stack?: string;
  readonly reason?: string;
  readonly information: readonly string[];
  readonly fatal: boolean;
}

/**
 * The in-memory log of the local backend, in call order. The app exposes it as `window.__velmoraLocalSink` while
 * the local backend is in use, so that browser tests can read what was logged.
 */
export interface LocalSink {
  readonly events: LoggedEvent[];
  readonly userProperties: LoggedUserProperty[];
  readonly crashes: LoggedCrash[];
  /** Every call of the in-app review service ("isAvailable" when a review request starts). */
  readonly reviewCalls: ('isAvailable' | 'requestReview')[];
}

declare global {
  interface Window {
    /** The local backend's log (see `LocalSink`); absent while the Firebase backend is in use. */
    __velmoraLocalSink?: LocalSink;
  }
}

export function createLocalSink(): LocalSink {
  return { events: [], userProperties: [], crashes: [], reviewCalls: [] };
}

function crashEntry(report: CrashReport): LoggedCrash {
  const stack = report.stack ?? stackOf(report.error);
  return {
    error: errorText(report.error),
    ...(stack === undefined ? {} : { stack }),
    ...(report.reason === undefined ? {} : { reason: report.reason }),
    information: [...(report.information ?? [])],
    fatal: report.fatal,
  };
}

/** The default backend: nothing leaves the device; every call is a console debug line and a sink entry. */
export function localBackend(sink: LocalSink): ServiceBackend {
  return {
    name: 'local',
    analytics: {
      async logEvent(name, parameters) {
        sink.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
        console.debug(`[analytics] event ${name}`, ...(parameters === undefined ? [] : [parameters]));
      },
      async setUserProperty(name, value) {
        sink.userProperties.push({ name, value });
        console.debug(`[analytics] user property ${name} = ${value}`);
      },
    },
    crashReporting: {
      async recordError(report) {
        const entry = crashEntry(report);
        sink.crashes.push(entry);
        const details = report.printDetails === false ? [] : [entry.stack ?? '', ...entry.information];
        console.debug(
          `[crash] ${entry.fatal ? 'fatal' : 'non-fatal'}: ${entry.error}${entry.reason ? ` (${entry.reason})` : ''}`,
          ...details.filter((line) => line !== ''),
        );
      },
    },
  };
}
