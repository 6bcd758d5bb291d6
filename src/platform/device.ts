/** What the device tells the app: brightness, preferred locales, operating system and the local clock. */
import { Locale } from './localization.ts';

export type Brightness = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

/** The device's light or dark setting now. */
export function deviceBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

// Forced colours (a high-contrast theme of the system) ask for the same as a request for more contrast.
export const moreContrastQuery = '(prefers-contrast: more), (forced-colors: active)';

/** The device's preferred languages as BCP 47 tags, most preferred first ("de-AT", "en"). */
function preferredLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The device's preferred locales, most preferred first; those the platform cannot read are left out. */
export function devicePreferredLocales(): Locale[] {
  return preferredLanguageTags().flatMap((tag) => Locale.tryParse(tag) ?? []);
}

/** The device's locale name in the platform's form ("de_AT", "zh_Hans_CN"); "en_US" when it tells none. */
export function deviceLocaleName(): string {
  return devicePreferredLocales()[0]?.toString() ?? 'en_US';
}

/** Calls `listener` whenever the preferred languages change; returns the unsubscribe. */
export function onDeviceLocalesChanged(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** The operating system's name in lower case ("android", "ios", "windows", "macos", "linux") and version. */
export interface OperatingSystem {
  readonly name: string;
  readonly version: string;
}

interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

const systems: readonly [RegExp, string][] = [
  [/Android(?: ([\d.]+))?/, 'android'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'ios'],
  [/iPad.*OS ([\d_]+)/, 'ios'],
  [/Windows NT ([\d.]+)/, 'windows'],
  [/Mac OS X ([\d_.]+)/, 'macos'],
  [/CrOS \S+ ([\d.]+)/, 'chromeos'],
  [/Linux/, 'linux'],
];

/** Reads the operating system from a user agent text. */
function operatingSystemFromUserAgent(userAgent: string): OperatingSystem {
  for (const [pattern, name] of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replaceAll('_', '.') };
  }
  return { name: 'unknown', version: '' };
}

let system: OperatingSystem | undefined;

/** The operating system, read from the user agent (refined by `refineOperatingSystem` where it can be). */
export function operatingSystem(): OperatingSystem {
  system ??= operatingSystemFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return system;
}

/** Asks the browser's user agent data for the exact platform version (Chromium only); keeps the answer. */
export async function refineOperatingSystem(): Promise<void> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (!data) return;
  const { platformVersion } = await data.getHighEntropyValues(['platformVersion']);
  if (platformVersion) system = { name: operatingSystem().name, version: platformVersion };
}

/** The local clock. */
export const clock = {
  now: (): Date => new Date(),
};
