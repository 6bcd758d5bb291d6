// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enteredFaces } from '../../../tests/e2e/support/faceEntry.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { LocalizationsContext } from '../../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../../platform/localization.ts';
import { solutionTiles } from '../../player/solutionSteps.ts';
import { Cube } from '../../solver/cube.ts';
import { applyMoves, parseMoves } from '../../solver/face_turns.ts';
import { tileName } from './moveNames.ts';
import { SolutionPlayer } from './SolutionPlayer.tsx';

// The 3D view needs WebGL and is tested in the browser; here it stands as its fallback, and three.js is never
// loaded after the test's environment has gone.
vi.mock('./PlayerView.tsx', () => ({
  // Rendering the fallback puts the flat net where the 3D cube would be once the player has
  // started.
  default: ({ fallback }: { fallback: ReactNode }) => fallback,
}));

// Reads the real translation files from disk, so the tests check the texts the app shows without
// needing a server.
vi.mock('../../platform/assets.ts', () => ({
  loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8'),
}));

/** The translations of `code`, which every handle reads from then on. */
async function localizationsOf(code: string): Promise<Localizations> {
  const translations = await AppTranslations.load(new Locale(code));
  return new Localizations(new Locale(code), new Map([[AppTranslations.type, translations]]));
}

/**
 * Filled before the tests run; `playerOf` reads it at each call through its default parameter, so
 * a later reassignment is picked up.
 */
let english: Localizations;

beforeAll(async () => {
  english = await localizationsOf('en');
});

// Unmounts each player, as a leftover one would give the role queries two matches.
afterEach(cleanup);

/**
 * Undoes the scramble below by inverting its turns in reverse order: R U F' is answered by F, then
 * U', then R'. Playing all three moves therefore ends on the solved cube.
 */
const solution = "F U' R'";
const scrambled = Cube.fromPieces(
  applyMoves(Cube.solved.pieceState(), parseMoves("R U F'")),
).toFaceletString();
const faces = enteredFaces(scrambled, { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' });

/**
 * Builds the tiles from the solution given, so that labels and step count follow it when a test
 * renders again with another one. The `inert` wrapper plays the part of a page covered by another.
 */
function playerOf(shown: string, localizations = english, inert = false) {
  const translations = localizations.resourceOf(AppTranslations.type)!;
  const tiles = solutionTiles(shown).map((tile, place) => ({
    place,
    label: tileName(tile, (key) => translations.text(key)),
    move: tile.notation,
    tile: <span>{tile.name}</span>,
  }));
  return (
    <LocalizationsContext value={localizations}>
      <div inert={inert}>
        <SolutionPlayer
          solution={shown}
          faceColors={faces}
          tiles={tiles}
          caption="Hold"
          picture={<img alt="How to hold your cube" />}
          aside={null}
        />
      </div>
    </LocalizationsContext>
  );
}

function player(inert = false) {
  return render(playerOf(solution, english, inert));
}

const status = () => screen.getByRole('status').textContent;

// Rendering the player takes a while on a busy machine.
describe('SolutionPlayer keys', { timeout: 30_000 }, () => {
  // Keys are sent to the body, not to the player, to show that it needs no focus. Two steps
  // forward and one back leave step 1, whose label is that of the first tile.
  it('the arrows step and Space plays or pauses, from anywhere on the page', () => {
    player();
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(status()).toBe('Turn 2 of 3: U counter-clockwise');
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    expect(status()).toBe('Turn 1 of 3: F clockwise');
    fireEvent.keyDown(document.body, { key: ' ' });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.keyDown(document.body, { key: ' ' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // A key event sent by a test triggers no native click or radio change, so any change seen here
  // could only come from the player's own key handling. The button must stay on Play and the step
  // at 0.
  it('leaves Space to a focused button and every key to the speed choice', () => {
    player();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Next move' }), { key: ' ' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('radio', { name: '2×' }), { key: 'ArrowRight' });
    expect(status()).toBe('Turn 0 of 3');
  });

  it('takes no keys while its page is covered', () => {
    player(true);
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(status()).toBe('Turn 0 of 3');
  });

  it('a tile shows the cube after its move and becomes the current step', () => {
    player();
    const region = screen.getByRole('region', { name: 'Solution player' });
    // The third tile jumps straight to step 3, which completes the solution, so the region must
    // hold the solved facelets.
    fireEvent.click(screen.getByRole('button', { name: 'R counter-clockwise' }));
    expect(status()).toBe('Turn 3 of 3: R counter-clockwise');
    expect(region.getAttribute('data-facelets')).toBe(Cube.solved.toFaceletString());
    expect(screen.getByRole('button', { name: 'R counter-clockwise' }).getAttribute('aria-current')).toBe(
      'step',
    );
    expect(screen.getByText('Solved!')).toBeTruthy();
  });

  it('in a right-to-left language steps on with the left arrow and back with the right one', async () => {
    render(playerOf(solution, await localizationsOf('he')));
    try {
      fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
      fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
      fireEvent.keyDown(document.body, { key: 'ArrowRight' });
      // Two steps on and one back leave only F done. Checking the facelets avoids depending on the
      // translated status text.
      expect(screen.getByRole('region').getAttribute('data-facelets')).toBe(afterMoves('F'));
    } finally {
      // Loading Hebrew changed the translations that every handle reads, so English is loaded
      // again even if an assertion failed; otherwise later tests would look for English names in
      // Hebrew texts.
      english = await localizationsOf('en');
    }
  });
});

/**
 * Gives the facelets expected after some moves from the scrambled cube, worked out by the solver's
 * own turns and not by the player. Tests above can use it because their bodies run after the whole
 * module has been evaluated.
 */
const afterMoves = (moves: string) =>
  Cube.fromPieces(applyMoves(Cube.from(scrambled).pieceState(), parseMoves(moves))).toFaceletString();

describe('SolutionPlayer', { timeout: 30_000 }, () => {
  it("shows the hold picture in the cube's place until the first step", () => {
    player();
    expect(screen.getByRole('img', { name: 'How to hold your cube' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next move' }));
    expect(screen.queryByRole('img', { name: 'How to hold your cube' })).toBeNull();
  });

  // Steps the first player to 1 before swapping the solution, so a status of 0 shows that the step
  // was not carried over. "F U2 R'" has 3 moves but 4 tiles, since U2 takes two quarter-turn
  // tiles, each marked U.
  it('names the two tiles of a half turn, and starts a new player for a new solution', () => {
    const { rerender } = player();
    fireEvent.click(screen.getByRole('button', { name: 'Next move' }));
    rerender(playerOf("F U2 R'"));
    expect(status()).toBe('Turn 0 of 4');
    // Collects the buttons row by row, keeping the order of the solution.
    const tiles = screen.getAllByRole('listitem').flatMap((row) => [...row.querySelectorAll('button')]);
    expect(tiles.map((tile) => [tile.getAttribute('aria-label'), tile.dataset.move])).toEqual([
      ['F clockwise', 'F'],
      ['U twice, first of two', 'U'],
      ['U twice, second of two', 'U'],
      ['R counter-clockwise', "R'"],
    ]);
    // Index 2 is the third tile, the second half of U2, so after it the cube must stand as after F
    // U2.
    fireEvent.click(tiles[2]!);
    expect(status()).toBe('Turn 3 of 4: U twice, second of two');
    expect(screen.getByRole('region').getAttribute('data-facelets')).toBe(afterMoves('F U2'));
  });
});
