import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { clock } from '../../platform/device.ts';

/**
 * The start screen's greeting for the local hour of `now`, in the language of `text`: morning from 4 to 11,
 * afternoon from 12 to 17, evening from 18 to 21, night from 22 to 3.
 */
export function getTimedTitle(text: (key: TranslationKey) => string, now: Date = clock.now()): string {
  const hour = now.getHours();
  if (hour >= 4 && hour < 12) return text('lobby_good_morning');
  if (hour >= 12 && hour < 18) return text('lobby_good_afternoon');
  if (hour >= 18 && hour < 22) return text('lobby_good_evening');
  return text('lobby_good_night');
}
