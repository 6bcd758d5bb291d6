import { clock } from '../../platform/device.ts';

/**
 * The start screen's greeting for the local hour of `now`: morning from 4 to 11, afternoon from 12 to 17,
 * evening from 18 to 21, night from 22 to 3.
 */
export function getTimedTitle(now: Date = clock.now()): string {
  const hour = now.getHours();
  if (hour >= 4 && hour < 12) return 'Good Morning,';
  if (hour >= 12 && hour < 18) return 'Good Afternoon,';
  if (hour >= 18 && hour < 22) return 'Good Evening,';
  return 'Good Night,';
}
