import { Color } from '../solver/color.ts';
import { correctOrientation } from '../solver/rotation.ts';
import { faceletPlaces, faceNormal } from './faceletPlaces.ts';
import type { PlayerMove, QuarterTurn } from './quarterTurn.ts';
import { add, dot, quarterTurn, same, scale, type Vec } from './space.ts';

/** A sticker of a cubie: the direction it faces when the cubie is at home, and its facelet letter. */
export interface Sticker {
  readonly normal: Vec;
  readonly letter: string;
}

/**
 * One of the 26 visible pieces. `home` names it (its grid position in the cube as given); `position` is where it
 * is now and `axes` where its own x, y and z directions point now. Its stickers face `axes` applied to their
 * home normals.
 */
export interface Cubie {
  readonly home: Vec;
  readonly position: Vec;
  readonly axes: readonly [Vec, Vec, Vec];
  readonly stickers: readonly Sticker[];
}

const identityAxes: readonly [Vec, Vec, Vec] = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

/** Every grid position but the hidden centre, in a fixed order. */
const homes: readonly Vec[] = [-1, 0, 1].flatMap((x) =>
  [-1, 0, 1].flatMap((y) => [-1, 0, 1].map((z): Vec => [x, y, z])).filter((v) => !same(v, [0, 0, 0])),
);

/** Where the cubie's own direction `v` points now. */
export function worldDirection(cubie: Cubie, v: Vec): Vec {
  const [ax, ay, az] = cubie.axes;
  return add(add(scale(ax, v[0]), scale(ay, v[1])), scale(az, v[2]));
}

/** Whether the cubie is in the layer that `turn` moves. */
export function inLayer(cubie: Cubie, turn: QuarterTurn): boolean {
  return dot(cubie.position, faceNormal(turn.face)) === 1;
}

/**
 * The cube as 26 cubies with coloured stickers, immutable: a turn gives a new cube. The same cubie keeps its
 * index in every cube turned from one start, so a view can follow it.
 */
export class PlayerCube {
  #stickerLetters: string | undefined;

  private constructor(readonly cubies: readonly Cubie[]) {}

  /**
   * The cube of a 54-letter facelet string, brought into the standard holding first as the solver reads it, so
   * that face k's centre carries face k's letter.
   */
  static fromFacelets(facelets: string): PlayerCube {
    const held = correctOrientation(Array.from(PlayerCube.#checked(facelets), (letter) => Color.of(letter)));
    return PlayerCube.asShown(held.map((color) => color.letter).join(''));
  }

  /** The cube of a 54-letter facelet string held as the string shows it, whichever centre is on top. */
  static asShown(facelets: string): PlayerCube {
    const letters = PlayerCube.#checked(facelets);
    const cubies = homes.map((home) => ({
      home,
      position: home,
      axes: identityAxes,
      stickers: faceletPlaces.flatMap((place, i) =>
        same(place.position, home) ? [{ normal: place.normal, letter: letters.charAt(i) }] : [],
      ),
    }));
    return new PlayerCube(cubies);
  }

  static #checked(facelets: string): string {
    if (!/^[URFDLB]{54}$/.test(facelets)) throw new Error(`Not a facelet string: ${facelets}`);
    return facelets;
  }

  /** The cube after one quarter turn. */
  turned(turn: QuarterTurn): PlayerCube {
    return this.#turned(turn, (cubie) => inLayer(cubie, turn));
  }

  /** The cube after `move`: a layer or the whole cube, a quarter or a half turn. */
  moved({ move, whole, half }: PlayerMove): PlayerCube {
    const once = this.#turned(move, (cubie) => whole === true || inLayer(cubie, move));
    return half === true ? once.moved({ move, ...(whole === undefined ? {} : { whole }) }) : once;
  }

  /**
   * The sticker letters of every cubie in order: the same for every cube turned from one start, so it tells a
   * view when to colour a cube afresh.
   */
  get stickerLetters(): string {
    this.#stickerLetters ??= this.cubies.map((cubie) => cubie.stickers.map((s) => s.letter).join('')).join();
    return this.#stickerLetters;
  }

  #turned(turn: QuarterTurn, moves: (cubie: Cubie) => boolean): PlayerCube {
    const axis = faceNormal(turn.face);
    const sine = turn.clockwise ? -1 : 1;
    const move = (v: Vec): Vec => quarterTurn(v, axis, sine);
    return new PlayerCube(
      this.cubies.map((cubie) =>
        moves(cubie)
          ? {
              ...cubie,
              position: move(cubie.position),
              axes: [move(cubie.axes[0]), move(cubie.axes[1]), move(cubie.axes[2])],
            }
          : cubie,
      ),
    );
  }

  /** The 54 letters shown, in facelet-string order. */
  facelets(): string {
    return faceletPlaces
      .map(({ position, normal }) => {
        const cubie = this.cubies.find((c) => same(c.position, position));
        const sticker = cubie?.stickers.find((s) => same(worldDirection(cubie, s.normal), normal));
        if (sticker === undefined) throw new Error('A facelet place is empty');
        return sticker.letter;
      })
      .join('');
  }
}
