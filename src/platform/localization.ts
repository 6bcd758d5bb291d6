/**
 * The localization protocol of the app configuration: locales, the delegates that load one kind of localized
 * resource each, and the table of loaded resources that the localization scope hands to the screens.
 * React-free; the scope itself is `LocalizationsContext`.
 */

/** Language subtags that browsers may still report, with the code that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/**
 * A locale: language, optional script and country, written in the platform's form ("pt_BR", "zh_Hans_CN").
 * The language code is kept in canonical form (lower case, replaced codes mapped to their successors).
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  /** The country or region code; the empty text when the locale has none. */
  readonly countryCode: string;

  constructor(languageCode: string, countryCode = '', scriptCode?: string) {
    const language = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[language] ?? language;
    this.countryCode = countryCode;
    this.scriptCode = scriptCode || undefined;
  }

  /**
   * Reads a platform locale name ("pt_BR", "zh_Hans_CN") or a BCP 47 tag ("pt-BR", "zh-Hans-CN"). Case is
   * normalised; variants and extensions ("en-US-u-ca-gregory") are dropped. Throws on a text that is no locale.
   */
  static parse(name: string): Locale {
    const locale = Locale.tryParse(name);
    if (!locale) throw new Error(`Not a locale name: "${name}"`);
    return locale;
  }

  /** As `parse`, but answers undefined for a text that is no locale. */
  static tryParse(name: string): Locale | undefined {
    const subtags = name.trim().split(/[-_]/);
    const language = subtags.shift() ?? '';
    if (!/^[a-z]{2,3}$|^[a-z]{5,8}$/i.test(language)) return undefined;
    let script: string | undefined;
    if (subtags[0] && /^[a-z]{4}$/i.test(subtags[0])) {
      const s = subtags.shift()!;
      script = s[0]!.toUpperCase() + s.slice(1).toLowerCase();
    }
    let country = '';
    if (subtags[0] && /^[a-z]{2}$|^\d{3}$/i.test(subtags[0])) country = subtags.shift()!.toUpperCase();
    return new Locale(language, country, script);
  }

  /** The platform form: subtags joined by "_" ("pt_BR"; "en" without a country). */
  toString(): string {
    return this.#subtags().join('_');
  }

  /** The BCP 47 form for the document's `lang` ("pt-BR"). */
  toLanguageTag(): string {
    return this.#subtags().join('-');
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  #subtags(): string[] {
    return [this.languageCode, this.scriptCode ?? '', this.countryCode].filter((s) => s !== '');
  }
}

/** Identifies one kind of localized resource; `T` is the resource's type. */
export class LocalizationsType<T> {
  declare readonly _resource?: T;

  constructor(readonly name: string) {}
}

/** Loads one kind of localized resource for a locale. */
export interface LocalizationsDelegate<T> {
  /** The kind of resource this delegate loads. */
  readonly type: LocalizationsType<T>;
  /** Whether this delegate can load its resource for `locale`. */
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /**
   * Asked on every rebuild of the configuration, with the delegate that stood in the same place before (maybe
   * this same object): true makes the resources load again.
   */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The loaded resources of one locale, by kind: what the localization scope holds. */
export class Localizations {
  readonly #resources: ReadonlyMap<LocalizationsType<unknown>, unknown>;

  /**
   * `locale` is the one the resources were loaded for; `resolvedLocale` the one resolved from the device, which
   * differs when the configuration has a fixed locale.
   */
  constructor(
    readonly locale: Locale,
    resources: ReadonlyMap<LocalizationsType<unknown>, unknown>,
    readonly resolvedLocale: Locale = locale,
  ) {
    this.#resources = resources;
  }

  /** The resource of `type`, or undefined when no delegate loaded one. */
  resourceOf<T>(type: LocalizationsType<T>): T | undefined {
    return this.#resources.get(type) as T | undefined;
  }
}

/**
 * Loads the resources for `locale`: for each kind, the first delegate in `delegates` that supports the locale.
 * Rejects when any of those loads fails. `resolvedLocale` is the device's, kept beside them.
 */
export async function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
  resolvedLocale: Locale = locale,
): Promise<Localizations> {
  const chosen = new Map<LocalizationsType<unknown>, LocalizationsDelegate<unknown>>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.type) && delegate.isSupported(locale)) chosen.set(delegate.type, delegate);
  }
  const loaded = await Promise.all(
    [...chosen].map(async ([type, delegate]) => [type, await delegate.load(locale)] as const),
  );
  return new Localizations(locale, new Map(loaded), resolvedLocale);
}

/**
 * Whether a rebuild from `old` to `current` delegates must load the resources again: the list changed in length,
 * a place holds a delegate of another kind, or a delegate asks for it.
 */
export function shouldReloadLocalizations(
  old: readonly LocalizationsDelegate<unknown>[],
  current: readonly LocalizationsDelegate<unknown>[],
): boolean {
  if (old.length !== current.length) return true;
  return current.some((delegate, i) => {
    const before = old[i]!;
    return before.type !== delegate.type || delegate.shouldReload(before);
  });
}
