import { Preferences } from './preferences.ts';
import { ValueNotifier } from './ValueNotifier.ts';

/** The preference that keeps the setting across restarts: "on" or "off". */
export const colourLettersPreference = 'colourLetters';

/**
 * Whether stickers, colour discs, scan dots and the player's stickers show their colours' letters. Off until the
 * saved choice has been read; a choice made before that wins over the saved one. Every choice is saved.
 */
export class ColourLettersSetting {
  readonly notifier = new ValueNotifier(false);
  readonly #preferences: Promise<Preferences>;
  #chosen = false;

  constructor(open: () => Promise<Preferences> = () => Preferences.open()) {
    this.#preferences = open();
    // A store that cannot be opened is reported where the language is read; the letters then stay off.
    this.#preferences.then(
      (preferences) => {
        if (!this.#chosen) this.notifier.value = preferences.getString(colourLettersPreference) === 'on';
      },
      () => undefined,
    );
  }

  get on(): boolean {
    return this.notifier.value;
  }

  set(on: boolean): void {
    this.#chosen = true;
    this.notifier.value = on;
    this.#preferences.then(
      (preferences) => preferences.setString(colourLettersPreference, on ? 'on' : 'off'),
      () => undefined,
    );
  }

  toggle(): void {
    this.set(!this.on);
  }
}

let setting: ColourLettersSetting | undefined;

/** The app's one setting, made on first use. */
export function colourLettersSetting(): ColourLettersSetting {
  setting ??= new ColourLettersSetting();
  return setting;
}
