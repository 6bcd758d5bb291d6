/*
 * Checks when the 3D cube redraws and when it asks for frames, on a clock moved by hand. `drawn`
 * attaches a listener that logs the turn's progress at every notification, with `undefined` for a
 * cube at rest. That listener also matters to the frame requests, which are made only while
 * someone listens and a move turns.
 */
import { describe, expect, it } from 'vitest';
import { Cube } from '../../solver/cube.ts';
import { applyMoves } from '../../solver/face_turns.ts';
import { AnimatedCube, cubeTurnMs } from './AnimatedCube.ts';
import { ManualTicker } from './manualTicker.fixture.ts';

const solved = Cube.solved.toFaceletString();

const drawn = (reduced = false) => {
  const ticker = new ManualTicker();
  const cube = new AnimatedCube(solved, ticker);
  cube.reducedMotion = reduced;
  const draws: (number | undefined)[] = [];
  const stop = cube.addFrameListener(() => draws.push(cube.frame().turn?.progress));
  return { ticker, cube, draws, stop };
};

describe('the course 3D cube', () => {
  it('draws every frame of a move as it turns, then the cube at rest, and then asks for no more frames', () => {
    const { ticker, cube, draws } = drawn();
    cube.play({ kind: 'tile', tile: 'r' });
    // R is the solver's move 3.
    expect(cube.facelets).toBe(Cube.fromPieces(applyMoves(Cube.solved.pieceState(), [3])).toFaceletString());
    // Three frames of 100 ms give four draws: `play` itself notifies at progress 0, then come
    // 100/300, 200/300 and, at 300 ms, the cube at rest.
    for (let t = 0; t < cubeTurnMs; t += 100) ticker.frame(100);
    expect(draws).toEqual([0, 1 / 3, 2 / 3, undefined]);
    expect(ticker.waiting).toBe(0);
  });

  it('jumps under reduced motion, for a new case, and asks for frames only while drawn', () => {
    const { ticker, cube, draws, stop } = drawn(true);
    cube.play({ kind: 'cube', turn: 'z2' });
    cube.show(solved);
    expect(draws).toEqual([undefined, undefined]);
    expect(ticker.waiting).toBe(0);
    cube.reducedMotion = false;
    cube.play({ kind: 'tile', tile: 'u' });
    expect(ticker.waiting).toBe(1);
    // The only listener leaves mid-turn, which cancels the frame already requested.
    stop();
    expect(ticker.waiting).toBe(0);
  });

  it('stops asking for frames when disposed', () => {
    const { ticker, cube } = drawn();
    cube.play({ kind: 'tile', tile: 'f' });
    cube.dispose();
    expect(ticker.waiting).toBe(0);
  });
});
