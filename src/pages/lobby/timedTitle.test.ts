/*
 * Checks the greeting at both edges of each span of hours, using the real English texts.
 */
import { expect, it } from 'vitest';
import english from '../../../public/assets/locale/localization_en.json';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { getTimedTitle } from './timedTitle.ts';

const text = (key: TranslationKey) => english[key];

it.each([
  ['00:00', 'Good Night,'],
  ['03:59', 'Good Night,'],
  ['04:00', 'Good Morning,'],
  ['11:59', 'Good Morning,'],
  ['12:00', 'Good Afternoon,'],
  ['17:59', 'Good Afternoon,'],
  ['18:00', 'Good Evening,'],
  ['21:59', 'Good Evening,'],
  ['22:00', 'Good Night,'],
  ['23:59', 'Good Night,'],
])('at %s local time the English greeting is "%s"', (time, greeting) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Built from local parts, as `getHours` reads them, so the machine's time zone doesn't matter;
  // 03:59 is tested as 03:59:59, the last second of night.
  expect(getTimedTitle(text, new Date(2024, 5, 1, hours, minutes, 59))).toBe(greeting);
});
