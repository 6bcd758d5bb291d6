// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enteredFaces } from '../../../tests/e2e/support/faceEntry.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import { LocalizationsContext } from '../../platform/LocalizationsContext.ts';
import { Locale, Localizations } from '../../platform/localization.ts';
import { rowsOf, solutionMoveNames } from '../../player/solutionSteps.ts';
import { Cube } from '../../solver/cube.ts';
import { applyMoves, parseMoves } from '../../solver/face_turns.ts';
import { SolutionPlayer } from './SolutionPlayer.tsx';

vi.mock('../../platform/assets.ts', () => ({
  loadString: async (path: string) => readFileSync(`public/${path}`, 'utf8'),
}));

let localizations: Localizations;

beforeAll(async () => {
  const translations = await AppTranslations.load(new Locale('en'));
  localizations = new Localizations(new Locale('en'), new Map([[AppTranslations.type, translations]]));
});

afterEach(cleanup);

const solution = "F U' R'";
const scrambled = Cube.fromPieces(
  applyMoves(Cube.solved.pieceState(), parseMoves("R U F'")),
).toFaceletString();
const faces = enteredFaces(scrambled, { U: 'W', R: 'R', F: 'G', D: 'Y', L: 'O', B: 'B' });

function player(inert = false) {
  const rows = rowsOf(
    solutionMoveNames(solution).map((name, place) => ({ place, label: name, tile: <span>{name}</span> })),
  );
  render(
    <LocalizationsContext value={localizations}>
      <div inert={inert}>
        <SolutionPlayer solution={solution} faceColors={faces} rows={rows} />
      </div>
    </LocalizationsContext>,
  );
}

const status = () => screen.getByRole('status').textContent;

describe('SolutionPlayer keys', () => {
  it('the arrows step and Space plays or pauses, from anywhere on the page', () => {
    player();
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(status()).toBe('Move 2 of 3');
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    expect(status()).toBe('Move 1 of 3');
    fireEvent.keyDown(document.body, { key: ' ' });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.keyDown(document.body, { key: ' ' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('leaves Space to a focused button and every key to the speed choice', () => {
    player();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Next move' }), { key: ' ' });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('radio', { name: '2×' }), { key: 'ArrowRight' });
    expect(status()).toBe('Move 0 of 3');
  });

  it('takes no keys while its page is covered', () => {
    player(true);
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    expect(status()).toBe('Move 0 of 3');
  });

  it('a tile shows the cube after its move and becomes the current step', () => {
    player();
    const region = screen.getByRole('region', { name: 'Solution player' });
    fireEvent.click(screen.getAllByRole('button', { name: 'ri' })[0]!);
    expect(status()).toBe('Move 3 of 3');
    expect(region.getAttribute('data-facelets')).toBe(Cube.solved.toFaceletString());
    expect(screen.getByRole('button', { name: 'ri' }).getAttribute('aria-current')).toBe('step');
    expect(screen.getByText('Solved!')).toBeTruthy();
  });
});
