/** What a key does to the player: play or pause, or a step along the reading direction. */
export type PlayerKeyAction = 'playPause' | 'next' | 'previous';

/**
 * The player's action of an unmodified key: Space plays or pauses; the arrow that points along the reading
 * direction steps on (ArrowRight left to right, ArrowLeft right to left), the other one steps back.
 */
export function playerKeyAction(key: string, direction: 'ltr' | 'rtl'): PlayerKeyAction | undefined {
  if (key === ' ') return 'playPause';
  if (key !== 'ArrowRight' && key !== 'ArrowLeft') return undefined;
  return (key === 'ArrowRight') === (direction === 'ltr') ? 'next' : 'previous';
}
