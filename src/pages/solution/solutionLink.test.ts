/*
 * Checks that encoding and decoding a link agree, and that the decoder sorts every other fragment
 * into one of two groups. Fragments of another route are left alone, while those under the
 * solution route that break a rule are refused with the reason. Since the first broken rule
 * decides the reason, the refused examples depend on the order of the decoder's checks.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../../solver/cube.ts';
import { randomState, seededRandom } from '../../solver/random_cubes.ts';
import { decodeSolutionLink, encodeSolutionLink } from './solutionLink.ts';

const solved = Cube.solved.toFaceletString();
/**
 * The markup is 28 characters long and replaces as many facelets, so the total stays 54 and the
 * length check passes.
 */
const withMarkup = `<img src=x onerror=alert(1)>${solved.slice(28)}`;
const scrambled = Cube.fromPieces(randomState(seededRandom(3))).toFaceletString();

describe('solution links', () => {
  it('come back as the cube and the colours they were made of', () => {
    const random = seededRandom(5);
    for (const scheme of ['WRGYOB', 'BWOGRY', 'OYWRBG']) {
      const facelets = Cube.fromPieces(randomState(random)).toFaceletString();
      const fragment = encodeSolutionLink({ facelets, scheme });
      expect(fragment).toBe(`#/solution/${facelets}/${scheme}`);
      expect(decodeSolutionLink(fragment)).toEqual({ kind: 'cube', facelets, scheme });
    }
  });

  // The default applies only when the second part is absent; a trailing slash with nothing after
  // it is refused below.
  it('take the usual colours when the link gives none', () => {
    expect(decodeSolutionLink(`#/solution/${scrambled}`)).toEqual({
      kind: 'cube',
      facelets: scrambled,
      scheme: 'WRGYOB',
    });
  });

  // The longer name does begin with the route, but the next character is not a slash.
  it.each([
    ['an empty fragment', ''],
    ['another route', '#/tutorial'],
    ['a longer route name', `#/solutions/${solved}`],
    ['no route', `#${solved}`],
  ])('leave %s alone', (_name, fragment) => {
    expect(decodeSolutionLink(fragment)).toEqual({ kind: 'other' });
  });

  // Moving the first nine letters to the end keeps every count at nine, so only the centres, now
  // RFDLBU, are wrong. Escapes are not decoded: `%3Cscript%3E` counts as 12 characters and fails
  // on its letters.
  it.each([
    ['no cube', '#/solution', 'length'],
    ['an empty cube', '#/solution/', 'length'],
    ['53 letters', `#/solution/${solved.slice(1)}`, 'length'],
    ['55 letters', `#/solution/${solved}U`, 'length'],
    ['a lower-case letter', `#/solution/u${solved.slice(1)}`, 'letters'],
    ['a colour letter among the facelets', `#/solution/W${solved.slice(1)}`, 'letters'],
    ['markup', `#/solution/${withMarkup}`, 'letters'],
    ['escaped markup', `#/solution/%3Cscript%3E${solved.slice(12)}`, 'letters'],
    ['ten stickers of one colour', `#/solution/U${solved.slice(1, 9)}U${solved.slice(10)}`, 'counts'],
    ['centres out of place', `#/solution/${solved.slice(9)}${solved.slice(0, 9)}`, 'centres'],
    ['a doubled colour', `#/solution/${solved}/WRGYOW`, 'colours'],
    ['five colours', `#/solution/${solved}/WRGYO`, 'colours'],
    ['a colour outside the six', `#/solution/${solved}/WRGYOX`, 'colours'],
    ['an empty colour part', `#/solution/${solved}/`, 'colours'],
    ['a third part', `#/solution/${solved}/WRGYOB/x`, 'shape'],
  ])('refuse %s', (_name, fragment, reason) => {
    expect(decodeSolutionLink(fragment)).toEqual({ kind: 'malformed', reason });
  });
});
