/*
 * Checks the preference store against an in-memory storage: reading at opening, writes and
 * removals that show at once and reach the storage later, and failures of either side. A test
 * typically opens the store through a backend, changes it, lets a timer turn pass and then looks
 * at the storage or the collected reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences, type PreferencesBackend } from './preferences.ts';
import type { CrashReport } from './services/types.ts';

/** A `Storage` over a map whose writes can be made to fail. */
class MemoryStorage implements Storage {
  readonly entries = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the old entry in place; the
    // error's name is what the failure test looks for.
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    if (this.failWrites) throw new DOMException('The storage is read-only.', 'InvalidStateError');
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
}

/**
 * The storage is handed over as a function, so that getting it can itself throw; reports are
 * collected in an array the test reads back.
 */
function backend(storage: () => Storage): PreferencesBackend & { reports: CrashReport[] } {
  const reports: CrashReport[] = [];
  return { storage, report: (report) => reports.push(report), reports };
}

/**
 * Resolves in a later timer task, by which time the store's background change is expected to have
 * reached the storage or failed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// The opened store is kept between calls, so without this the next test would get the store of the
// one before, whatever backend it passes.
afterEach(() => Preferences.resetForTests());

describe('Preferences', () => {
  it('reads the app entries once and yields the same store later', async () => {
    const storage = new MemoryStorage();
    storage.setItem('velmora.langCode', 'ja');
    storage.setItem('langCode', 'other app');
    const read = vi.fn(() => storage);
    const first = await Preferences.open(backend(read));
    // Changed behind the store's back: the `ja` read below shows that values come from the first
    // reading, not from the storage.
    storage.setItem('velmora.langCode', 'de');
    expect(await Preferences.open(backend(read))).toBe(first);
    expect(first.getString('langCode')).toBe('ja');
    expect(first.getString('theme')).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('makes a write readable at once and stores it in the background', async () => {
    const storage = new MemoryStorage();
    const preferences = await Preferences.open(backend(() => storage));
    preferences.setString('langCode', 'he');
    expect(preferences.getString('langCode')).toBe('he');
    await settle();
    expect(storage.getItem('velmora.langCode')).toBe('he');
  });

  it('makes a removal seen at once and removes the entry in the background', async () => {
    const storage = new MemoryStorage();
    storage.setItem('velmora.langCode', 'xx');
    const preferences = await Preferences.open(backend(() => storage));
    preferences.remove('langCode');
    expect(preferences.getString('langCode')).toBeUndefined();
    // No timer turn has passed yet, so the storage still holds the old value while the store
    // already answers undefined.
    expect(storage.getItem('velmora.langCode')).toBe('xx');
    await settle();
    expect(storage.getItem('velmora.langCode')).toBeNull();
  });

  it.each([
    ['write', 'writing', (p: Preferences) => p.setString('langCode', 'de'), 'QuotaExceededError'],
    ['removal', 'removing', (p: Preferences) => p.remove('langCode'), 'InvalidStateError'],
  ])('reports a failed %s as a fatal crash without throwing at the caller', async (_, verb, change, name) => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const failing = backend(() => storage);
    const preferences = await Preferences.open(failing);
    expect(() => change(preferences)).not.toThrow();
    await settle();
    expect(failing.reports).toHaveLength(1);
    const [report] = failing.reports;
    expect(report).toMatchObject({ fatal: true, reason: `${verb} the preference langCode` });
    expect(report?.error).toMatchObject({ name });
  });

  it('rejects when the storage cannot be opened, and tries again on the next call', async () => {
    const blocked = backend(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    // A failed opening must not be kept: the second call, with a working backend, has to read
    // afresh and find `sv`.
    await expect(Preferences.open(blocked)).rejects.toThrow('Access is denied');
    const storage = new MemoryStorage();
    storage.setItem('velmora.langCode', 'sv');
    expect((await Preferences.open(backend(() => storage))).getString('langCode')).toBe('sv');
  });
});
