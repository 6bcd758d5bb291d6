import type { HeldCube } from './heldCube.ts';
import type { FaceLetter } from './moves.ts';

/** The colours that the course names, by the face they belong to as the cube was entered (white up). */
export const white: FaceLetter = 'U';
export const yellow: FaceLetter = 'D';

/** Places as the learner sees them; each edge's second letter is its side face. */
export const topEdges = ['UF', 'UR', 'UB', 'UL'] as const;
export const middleEdges = ['FR', 'FL', 'BR', 'BL'] as const;
export const bottomEdges = ['DF', 'DR', 'DB', 'DL'] as const;
export const topCorners = ['URF', 'UFL', 'ULB', 'UBR'] as const;
export const bottomCorners = ['DFR', 'DLF', 'DBL', 'DRB'] as const;

/** The side face of a top or bottom edge place. */
export const sideOf = (place: string): FaceLetter => place.charAt(1) as FaceLetter;

/** Whether the piece at a top or bottom edge place shows its side face's centre colour on that face. */
export const matchesSide = (cube: HeldCube, place: string): boolean =>
  cube.colour(place, sideOf(place)) === cube.centre(sideOf(place));

/** Whether `places` are two opposite places of a layer: front and back, or left and right. */
export function areOpposite(places: readonly string[]): boolean {
  if (places.length !== 2) return false;
  const sides = places.map(sideOf).sort().join('');
  return sides === 'BF' || sides === 'LR';
}
