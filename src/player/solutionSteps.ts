import { parseMoves } from '../solver/face_turns.ts';

/** A move name: a face letter in lower case, with a trailing "i" for the counter-clockwise turn. */
export type MoveName = 'f' | 'fi' | 'b' | 'bi' | 'u' | 'ui' | 'd' | 'di' | 'r' | 'ri' | 'l' | 'li';

/** The twelve move names in legend order, each with whether its turn is clockwise. */
export const moveLegend: readonly { readonly name: MoveName; readonly clockwise: boolean }[] = [
  { name: 'f', clockwise: true },
  { name: 'fi', clockwise: false },
  { name: 'b', clockwise: true },
  { name: 'bi', clockwise: false },
  { name: 'u', clockwise: true },
  { name: 'ui', clockwise: false },
  { name: 'd', clockwise: true },
  { name: 'di', clockwise: false },
  { name: 'r', clockwise: true },
  { name: 'ri', clockwise: false },
  { name: 'l', clockwise: true },
  { name: 'li', clockwise: false },
];

/**
 * The steps of a move text such as "U R' F2": "'" becomes "i" and a half turn becomes two clockwise quarter
 * turns of its face, so "U R' F2" gives U, Ri, F, F.
 */
export function solutionSteps(solution: string): string[] {
  const steps: string[] = [];
  for (const token of solution.replaceAll("'", 'i').split(' ')) {
    if (token.endsWith('2')) {
      const quarter = token.slice(0, -1);
      steps.push(quarter, quarter);
    } else {
      steps.push(token);
    }
  }
  return steps;
}

/** The move names of the steps of a move text, in order. */
export function solutionMoveNames(solution: string): MoveName[] {
  return solutionSteps(solution).map((step) => {
    const name = step.toLowerCase();
    const entry = moveLegend.find((move) => move.name === name);
    if (entry === undefined) throw new Error(`Not a move of the notation: ${step}`);
    return entry.name;
  });
}

/** Which of the two tiles of a half turn a tile is; undefined for a quarter turn's tile. */
export type HalfTurnPart = 'first' | 'second';

/** One tile of a solution: its move name, the notation it shows ("R", "R'") and its part of a half turn. */
export interface SolutionTile {
  readonly name: MoveName;
  readonly notation: string;
  readonly half?: HalfTurnPart;
}

/** The tiles of a move text in order: a half turn gives its face's clockwise tile twice, first and second. */
export function solutionTiles(solution: string): SolutionTile[] {
  const names = solutionMoveNames(solution);
  const halves = solution
    .split(' ')
    .flatMap((token): (HalfTurnPart | undefined)[] =>
      token.endsWith('2') ? ['first', 'second'] : [undefined],
    );
  return names.map((name, place) => {
    const notation = name.endsWith('i') ? `${name.charAt(0).toUpperCase()}'` : name.toUpperCase();
    const half = halves[place];
    return half === undefined ? { name, notation } : { name, notation, half };
  });
}

/**
 * The length of a move text: its moves with a half turn as one (as the command line counts them and shorter
 * searches shorten them), and its tiles with a half turn as two (the player's turns).
 */
export function solutionLength(solution: string): { readonly moves: number; readonly tiles: number } {
  return { moves: parseMoves(solution).length, tiles: solutionSteps(solution).length };
}

/** `items` cut into rows of `size` in reading order; only the last row may be shorter. */
export function rowsOf<T>(items: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, Math.min(start + size, items.length)));
  }
  return rows;
}
