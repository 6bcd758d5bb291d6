import { analytics } from '../platform/services/services.ts';
import type { ThemeModeText } from '../theme/themeMode.ts';

/**
 * Every analytics event the app sends, with its parameters (`undefined`: none). Types only: `logEvent` accepts
 * these names alone, each with exactly its parameters.
 */
export interface AnalyticsEvents {
  opened_tutorial: undefined;
  opened_auto_solve: undefined;
  /** "Scan your cube" on the start screen opened the scan page over the solver screen. */
  opened_scan: undefined;
  switched_theme: { newTheme: ThemeModeText };
  opened_language_selector: undefined;
  /** `newLanguage`: the display name of the picked language, such as "German/Deutsch". */
  changed_language: { newLanguage: string };
  /** `stage`: the index of the tutorial page, 0 (introduction) to 7. */
  viewed_tutorial_stage: { stage: number };
  clicked_next_button: undefined;
  clicked_previous_button: undefined;
  clicked_reset_button: undefined;
  confirmed_reset: undefined;
  cancelled_reset: undefined;
  clicked_help_button: undefined;
  clicked_solve_button: undefined;
  /** `error`: the failure's message text. */
  auto_solve_solution_error: { error: string };
  auto_solve_solution_success: undefined;
  opened_solution: undefined;
  /** A typed scramble filled the solver screen's entry. */
  entered_scramble: undefined;
  /** The link to a solution went out: `method` says whether through the share sheet or the clipboard. */
  shared_solution: { method: 'share_sheet' | 'clipboard' };
  /** A link to a solution opened its solution screen. */
  opened_shared_solution: undefined;
  /** The scan page opened. */
  scan_started: undefined;
  /** One face read: `how` it was taken, and how many of its nine stickers the reader is unsure of. */
  scan_face_read: { how: ScanSource; unsure: number };
  /** The scan page closed after reading `faces` faces (0 to 6). */
  scan_finished: { faces: number };
  /** Something kept the scan from reading: the camera's fault, no face in a photo, or no real cube. */
  scan_failed: { reason: ScanFailureReason };
  /** "Find shorter" started a search from a solution of `moves` moves (tiles). */
  shorter_search_started: { moves: number };
  /** That search ended: the moves before and after it, whether it shortened the solution, and how it ended. */
  shorter_search_finished: {
    movesBefore: number;
    movesAfter: number;
    found: 'yes' | 'no';
    end: ShorterSearchEnd;
  };
}

/**
 * How a shorter search ended: by itself, at the end of its time, by Stop, by leaving the solution screen, or
 * because it could not run.
 */
export type ShorterSearchEnd = 'finished' | 'time_up' | 'cancelled' | 'left' | 'failed';

/** How a scanned face was taken. */
export type ScanSource = 'camera' | 'photo';

/** Why a scan step failed; never anything of the image itself. */
export type ScanFailureReason =
  | 'camera_denied'
  | 'camera_missing'
  | 'camera_busy'
  | 'camera_unsupported'
  | 'camera_failed'
  | 'no_face'
  | 'photo_unreadable'
  | 'not_real';

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The user properties the app sets, with their values. */
export interface AnalyticsUserProperties {
  theme: ThemeModeText;
  langCode: string;
  os: string;
  osVersion: string;
}

type EventArguments<E extends AnalyticsEventName> = AnalyticsEvents[E] extends undefined
  ? []
  : [parameters: AnalyticsEvents[E]];

/** Reports what the user does to the analytics service. Callers start these and do not wait for them. */
export class AnalyticsUtils {
  /** Logs `name` with its parameters; an event without parameters goes as its name alone. */
  static async logEvent<E extends AnalyticsEventName>(
    name: E,
    ...parameters: EventArguments<E>
  ): Promise<void> {
    await analytics.logEvent(name, parameters[0]);
  }

  static async setUserProperty<P extends keyof AnalyticsUserProperties>(
    name: P,
    value: AnalyticsUserProperties[P],
  ): Promise<void> {
    await analytics.setUserProperty(name, value);
  }
}
