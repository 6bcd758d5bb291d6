/**
 * The key-value preferences store over `localStorage`. `open` reads every entry once per process; reads are then
 * immediate and writes update the store at once and reach the device in the background. A write that fails is
 * reported to the crash-reporting service (never swallowed, never thrown at the caller).
 */
import { preferenceKeyPrefix } from './preferenceKeys.ts';
import { crashReporting } from './services/services.ts';
import type { CrashReport } from './services/types.ts';

/** Where the entries live and how a failure is reported; replaced in tests. */
export interface PreferencesBackend {
  storage(): Storage;
  report(report: CrashReport): void;
}

const browserBackend: PreferencesBackend = {
  storage: () => window.localStorage,
  report: (report) => {
    crashReporting.recordError(report).catch((error: unknown) => console.error(error));
  },
};

export class Preferences {
  static #opening: Promise<Preferences> | undefined;

  readonly #values: Map<string, string>;
  readonly #storage: Storage;
  readonly #report: PreferencesBackend['report'];

  private constructor(values: Map<string, string>, storage: Storage, report: PreferencesBackend['report']) {
    this.#values = values;
    this.#storage = storage;
    this.#report = report;
  }

  /**
   * The process's store: the first call reads every entry, later calls yield the same store. Rejects when the
   * storage cannot be read (disabled, blocked); a later call then tries again.
   */
  static open(backend: PreferencesBackend = browserBackend): Promise<Preferences> {
    if (!Preferences.#opening) {
      const opening = Promise.resolve().then(() => Preferences.#read(backend));
      opening.catch(() => {
        if (Preferences.#opening === opening) Preferences.#opening = undefined;
      });
      Preferences.#opening = opening;
    }
    return Preferences.#opening;
  }

  /** Forgets the opened store, so that the next `open` reads again. For tests. */
  static resetForTests(): void {
    Preferences.#opening = undefined;
  }

  static #read(backend: PreferencesBackend): Preferences {
    const storage = backend.storage();
    const values = new Map<string, string>();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || !key.startsWith(preferenceKeyPrefix)) continue;
      const value = storage.getItem(key);
      if (value !== null) values.set(key.slice(preferenceKeyPrefix.length), value);
    }
    return new Preferences(values, storage, backend.report);
  }

  /** The text stored under `key`, or undefined. */
  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  /** Stores `value` under `key`: readable at once, written to the device in the background. */
  setString(key: string, value: string): void {
    this.#values.set(key, value);
    this.#inBackground(`writing the preference ${key}`, () =>
      this.#storage.setItem(preferenceKeyPrefix + key, value),
    );
  }

  /** Removes the entry under `key`: gone at once, removed from the device in the background. */
  remove(key: string): void {
    this.#values.delete(key);
    this.#inBackground(`removing the preference ${key}`, () =>
      this.#storage.removeItem(preferenceKeyPrefix + key),
    );
  }

  #inBackground(reason: string, write: () => void): void {
    queueMicrotask(() => {
      try {
        write();
      } catch (error) {
        this.#report({ error, reason, fatal: true });
      }
    });
  }
}
