/*
 * Checks how a cube shows one move at a time, then how half and whole-cube moves act on the
 * cubies. The tests pass plain numbers as times, so no timers are needed. In each timing test
 * `play` or `show` sets the state, and `moving` and `frame` then read it at a chosen time.
 * Expected cubes come from `moved` on the shared solved cube.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../solver/cube.ts';
import { CubeMotion } from './cubeMotion.ts';
import { PlayerCube } from './PlayerCube.ts';
import type { PlayerMove } from './quarterTurn.ts';

const solved = PlayerCube.asShown(Cube.solved.toFaceletString());
const r: PlayerMove = { move: { face: 'R', clockwise: true } };
const u: PlayerMove = { move: { face: 'U', clockwise: false } };

describe('a cube turned one move at a time', () => {
  it('counts a move done from its start and shows it turning until its time is up', () => {
    const motion = new CubeMotion(solved);
    motion.play(r, 1000, 300);
    expect(motion.cube.facelets()).toBe(solved.moved(r).facelets());
    // The frame draws the cube from before the move, while `motion.cube` already has it done.
    expect(motion.frame(1000)).toEqual({ cube: solved, turn: { ...r, progress: 0 } });
    expect(motion.frame(1150).turn?.progress).toBeCloseTo(0.5);
    // The end is exclusive: 1000 + 300 = 1300 is the first time that no longer counts as moving.
    expect([motion.moving(1299), motion.moving(1300)]).toEqual([true, false]);
    expect(motion.frame(1300)).toEqual({ cube: motion.cube });
  });

  it('ends a moving turn at once when the next move comes, and turns from where it ended', () => {
    const motion = new CubeMotion(solved);
    motion.play(r, 0, 300);
    // At 100 the first turn still has 200 ms to go, so this cuts it short.
    motion.play(u, 100, 300);
    const frame = motion.frame(100);
    expect(frame.cube.facelets()).toBe(solved.moved(r).facelets());
    expect(frame.turn).toEqual({ ...u, progress: 0 });
    expect(motion.cube.facelets()).toBe(solved.moved(r).moved(u).facelets());
  });

  it.each([
    ['a move of no time', (motion: CubeMotion) => motion.play(r, 0, 0), solved.moved(r)],
    [
      'a cube shown',
      (motion: CubeMotion) => {
        // Leaves a turn under way, so that `show` has one to clear; otherwise `moving(0)` would be
        // true.
        motion.play(r, 0, 300);
        motion.show(solved);
      },
      solved,
    ],
  ])('jumps for %s', (_, change, expected) => {
    const motion = new CubeMotion(solved);
    change(motion);
    expect(motion.moving(0)).toBe(false);
    expect(motion.frame(0).turn).toBeUndefined();
    expect(motion.frame(0).cube.facelets()).toBe(expected.facelets());
  });
});

describe('whole and half moves', () => {
  const start = solved.moved(r).moved(u);

  it('makes a half turn as two quarter turns', () => {
    expect(start.moved({ ...r, half: true }).facelets()).toBe(start.moved(r).moved(r).facelets());
  });

  it('turns every cubie off the axis with a whole-cube turn, and four bring each home', () => {
    const y: PlayerMove = { move: { face: 'U', clockwise: true }, whole: true };
    const turned = start.moved(y);
    // Compares by index, which relies on `moved` keeping the cubies in their order.
    const moved = turned.cubies.filter(
      (cubie, i) => cubie.position.join() !== start.cubies[i]!.position.join(),
    );
    // All but the up and down centres.
    expect(moved).toHaveLength(24);
    // One, one and two quarter turns add up to a full circle.
    expect(turned.moved(y).moved({ ...y, half: true }).cubies).toEqual(start.cubies);
  });
});
