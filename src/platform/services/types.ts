/** Parameters of an analytics event: text keys with text or integer values. */
export type EventParameters = Readonly<Record<string, string | number>>;

/** The usage-analytics service. */
export interface AnalyticsService {
  /** Logs an event; without `parameters` the event name goes alone, with no empty parameter set. */
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** One error to record with the crash-reporting service. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string | undefined;
  /** Where or why it happened, such as the context text of a framework error. */
  readonly reason?: string | undefined;
  /** Collected diagnostic lines (a component stack). */
  readonly information?: readonly string[] | undefined;
  readonly fatal: boolean;
  /** False when the error has been presented already and the service should not print it again. */
  readonly printDetails?: boolean | undefined;
}

/** The crash-reporting service. */
export interface CrashReportingService {
  recordError(report: CrashReport): Promise<void>;
}

/** The options that identify the app's deployment with the app-core service. */
export interface AppCoreOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL?: string | undefined;
  readonly storageBucket?: string | undefined;
  readonly authDomain?: string | undefined;
  readonly measurementId?: string | undefined;
}

/** One implementation of the analytics and crash-reporting services. */
export interface ServiceBackend {
  readonly name: string;
  readonly analytics: AnalyticsService;
  readonly crashReporting: CrashReportingService;
}

/** The text of an error as reports carry it: "TypeError: message", or the thrown value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack trace of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
