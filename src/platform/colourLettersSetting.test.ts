/*
 * Checks how the saved choice, a choice made by the user and a store that fails to open work
 * together. The setting reads and writes its store in promise callbacks, so the tests call
 * `settle` before they look at what was read or written.
 */
import { describe, expect, it } from 'vitest';
import { ColourLettersSetting, colourLettersPreference } from './colourLettersSetting.ts';
import type { Preferences } from './preferences.ts';

/** A store holding `saved` under the setting's key, with the texts written to it. */
function store(saved: string | undefined) {
  const written: string[] = [];
  const preferences = {
    getString: (key: string) => (key === colourLettersPreference ? saved : undefined),
    setString: (key: string, value: string) => {
      if (key === colourLettersPreference) written.push(value);
    },
  } as Pick<Preferences, 'getString' | 'setString'> as Preferences;
  return { preferences, written };
}

/**
 * A timer runs after the promise callbacks already queued, so the pending reads and writes are
 * done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ColourLettersSetting', () => {
  it.each([
    ['on', true],
    ['off', false],
    [undefined, false],
    ['yes', false],
  ])('with %s saved starts %s', async (saved, on) => {
    const setting = new ColourLettersSetting(async () => store(saved).preferences);
    // Even with "on" saved the setting starts off, because the store's answer arrives only after
    // the constructor has returned.
    expect(setting.on).toBe(false);
    await settle();
    expect(setting.on).toBe(on);
  });

  it('saves every choice and tells its listeners', async () => {
    const { preferences, written } = store('off');
    const setting = new ColourLettersSetting(async () => preferences);
    await settle();
    let told = 0;
    setting.notifier.subscribe(() => told++);
    setting.toggle();
    setting.toggle();
    await settle();
    // From off, the two toggles give on and then off: two changes told and two texts written, in
    // that order.
    expect([setting.on, told, written]).toEqual([false, 2, ['on', 'off']]);
  });

  it('keeps a choice made before the saved one was read', async () => {
    const setting = new ColourLettersSetting(async () => store('off').preferences);
    // Set before the store's promise has called back, so the later read of "off" must leave the
    // value alone.
    setting.set(true);
    await settle();
    expect(setting.on).toBe(true);
  });

  it('stays off and takes choices when the store cannot be opened', async () => {
    const setting = new ColourLettersSetting(() => Promise.reject(new Error('blocked')));
    await settle();
    setting.toggle();
    await settle();
    expect(setting.on).toBe(true);
  });
});
