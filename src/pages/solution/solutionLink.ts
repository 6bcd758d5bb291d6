import { isFaceScheme, type PaintedCube, standardScheme } from '../../cube/paintedFaces.ts';

/**
 * The address fragment of a shared solution: `#/solution/` followed by the cube's 54 facelet letters and, after
 * a "/", the colour of each face's centre in facelet order (U, R, F, D, L, B). Without the colours the cube is
 * coloured white up, red right, green front, yellow down, orange left, blue back.
 */
const route = '#/solution';

/** Why a solution link was refused. */
export type MalformedLink = 'shape' | 'length' | 'letters' | 'counts' | 'centres' | 'colours';

export type SolutionLink =
  | ({ readonly kind: 'cube' } & PaintedCube)
  | { readonly kind: 'malformed'; readonly reason: MalformedLink }
  /** A fragment that is not a solution link at all. */
  | { readonly kind: 'other' };

const faceletPattern = /^[URFDLB]{54}$/;
const standardCentres = 'URFDLB';

/** The fragment of the link to the solution of `cube`. */
export function encodeSolutionLink(cube: PaintedCube): string {
  return `${route}/${cube.facelets}/${cube.scheme}`;
}

/** Reads a solution link from an address fragment ("#/solution/..."); never throws. */
export function decodeSolutionLink(fragment: string): SolutionLink {
  if (!fragment.startsWith(route)) return { kind: 'other' };
  const rest = fragment.slice(route.length);
  if (rest !== '' && !rest.startsWith('/')) return { kind: 'other' };
  const parts = rest.slice(1).split('/');
  if (parts.length > 2) return malformed('shape');
  const [facelets = '', scheme = standardScheme] = parts;
  if (facelets.length !== 54) return malformed('length');
  if (!faceletPattern.test(facelets)) return malformed('letters');
  // A painted cube has nine stickers of every colour; the piece reading of a cube does not count them.
  if ([...standardCentres].some((letter) => facelets.split(letter).length !== 10)) return malformed('counts');
  const centres = [0, 1, 2, 3, 4, 5].map((k) => facelets.charAt(9 * k + 4)).join('');
  if (centres !== standardCentres) return malformed('centres');
  if (!isFaceScheme(scheme)) return malformed('colours');
  return { kind: 'cube', facelets, scheme };
}

function malformed(reason: MalformedLink): SolutionLink {
  return { kind: 'malformed', reason };
}
