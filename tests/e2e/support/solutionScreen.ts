import { expect, type Locator, type Page } from '@playwright/test';
import { Cube } from '../../../src/solver/cube.ts';
import { applyMoves, parseMoves } from '../../../src/solver/face_turns.ts';
import { App } from './app.ts';
import { enteredFaces, type Scheme } from './faceEntry.ts';
import { anyLanguage, translation } from './translations.ts';

/** The facelet string of the solved cube after `moves` (move text). */
export function faceletsAfter(start: string, moves: string): string {
  return Cube.fromPieces(applyMoves(Cube.from(start).pieceState(), parseMoves(moves))).toFaceletString();
}

export const solvedFacelets = Cube.solved.toFaceletString();

export type PlayerButton =
  'player_play' | 'player_pause' | 'player_next' | 'player_previous' | 'player_restart';

/** The solution screen, its Share button and its player, as a user sees and drives them, in the language `code`. */
export class SolutionScreen {
  readonly app: App;

  constructor(
    readonly page: Page,
    readonly code = 'en',
  ) {
    this.app = new App(page);
  }

  /** Starts the app and opens the solution screen of `solution` for the cube `facelets` painted in `scheme`. */
  async open(solution: string, facelets: string, scheme: Scheme): Promise<void> {
    await this.app.start({ testHooks: true });
    await this.show(solution, facelets, scheme);
  }

  /** Opens the solution screen over the start screen of an app started with its test hooks. */
  async show(solution: string, facelets: string, scheme: Scheme): Promise<void> {
    const faces = enteredFaces(facelets, scheme);
    await this.page.evaluate(([text, entry]) => window.__velmoraTest?.openSolution(text, entry), [
      solution,
      faces,
    ] as const);
    await expect(this.player).toBeVisible();
  }

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1, name: anyLanguage('solution_title') });
  }

  get shareButton(): Locator {
    return this.page.getByRole('button', { name: 'Share', exact: true });
  }

  get rows(): Locator {
    return this.tileList.getByRole('listitem');
  }

  get tileList(): Locator {
    return this.page.getByRole('list', { name: anyLanguage('solution_tiles') });
  }

  /** Waits for the screen after a solve (which may take a while on a slow machine). */
  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible({ timeout: 35_000 });
    await expect(this.page.getByText(anyLanguage('solution_hold'))).toBeVisible();
    await expect(this.rows.first()).toBeVisible();
  }

  get player(): Locator {
    return this.page.getByRole('region', { name: anyLanguage('solution_player') });
  }

  async facelets(): Promise<string | null> {
    return this.player.getAttribute('data-facelets');
  }

  button(key: PlayerButton): Locator {
    return this.player.getByRole('button', { name: translation(this.code, key), exact: true });
  }

  speed(label: '0.5×' | '1×' | '2×'): Locator {
    return this.player
      .getByRole('radiogroup', { name: translation(this.code, 'player_speed') })
      .getByRole('radio', { name: label });
  }

  get status(): Locator {
    return this.player.getByRole('status');
  }

  /** The status after `k` of `n` tiles, the last of them named `move` ("Turn 0 of n" before the first). */
  statusText(k: number, n: number, move?: string): string {
    const template = translation(this.code, move === undefined ? 'player_status' : 'player_status_move');
    return template
      .replace('{k}', String(k))
      .replace('{n}', String(n))
      .replace('{move}', move ?? '');
  }

  get solvedSign(): Locator {
    return this.player.getByText(translation(this.code, 'player_solved'));
  }

  get view(): Locator {
    return this.player.getByTestId('player-view');
  }

  get net(): Locator {
    return this.player.getByTestId('cube-net');
  }

  get tiles(): Locator {
    return this.tileList.getByRole('button');
  }

  get currentTile(): Locator {
    return this.tileList.locator('[aria-current="step"]');
  }

  /** The tiles' moves in reading order, as a move text ("U U R'" for the tiles of U2 R'). */
  async tileMoves(): Promise<string> {
    const moves = await this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-move') ?? ''),
    );
    return moves.join(' ');
  }

  /** The tiles' accessible names in reading order. */
  async tileNames(): Promise<string[]> {
    return this.tiles.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  }

  /** Waits until the status shows tile `k` of `n` done and the cube shows `facelets`. */
  async expectAt(k: number, n: number, facelets: string): Promise<void> {
    await expect(this.player).toHaveAttribute('data-facelets', facelets);
    const names = await this.tileNames();
    await expect(this.status).toHaveText(this.statusText(k, n, k === 0 ? undefined : names[k - 1]));
  }

  /** The picture of how to hold the cube, which the 3D cube replaces once played. */
  get holdPicture(): Locator {
    return this.page.getByRole('img', { name: anyLanguage('solution_hold_picture') });
  }

  /** Records every text the status shows from now on, in order (read back with `statusesSeen`). */
  async watchStatus(): Promise<void> {
    await this.status.evaluate((status) => {
      const seen: string[] = [status.textContent ?? ''];
      Object.assign(window, { statusesSeen: seen });
      new MutationObserver(() => {
        if (seen.at(-1) !== status.textContent) seen.push(status.textContent ?? '');
      }).observe(status, { childList: true, characterData: true, subtree: true });
    });
  }

  async statusesSeen(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { statusesSeen: string[] }).statusesSeen);
  }
}
