import { describe, expect, it } from 'vitest';
import type { HeldCube } from './heldCube.ts';
import { Lesson, layerTurnUntil } from './lesson.ts';
import { stageMethods } from './method.ts';
import { stageEntries } from './stageEntries.fixture.ts';
import { stageDone } from './stages.ts';

/** Most rounds (cases) that a learner needs for one stage from any cube: stage 6 "once or twice" after the
 * algorithm that puts a first corner in place, stage 7 three twists and the last turn of the top. */
const roundLimits = [5, 6, 6, 1, 2, 3, 4];

/**
 * The pieces that a stage's rules read, as solver piece numbers (corners, edges); the other pieces are told apart
 * by nothing in the stage, so cubes that differ only in them are walked alike. Stages 4 to 7 read every piece.
 */
const readPieces: readonly (readonly [readonly number[], readonly number[]])[] = [
  [[], [0, 1, 2, 3]],
  [
    [0, 1, 2, 3],
    [0, 1, 2, 3],
  ],
  [
    [0, 1, 2, 3],
    [0, 1, 2, 3, 8, 9, 10, 11],
  ],
];
const everyPiece = [Array.from({ length: 8 }, (_, i) => i), Array.from({ length: 12 }, (_, i) => i)] as const;

/** Where each read piece is, and how it is turned, in the cube's holding. */
function keyOf(stage: number, cube: HeldCube): string {
  const [corners, edges] = readPieces[stage - 1] ?? everyPiece;
  const { cp, co, ep, eo } = cube.pieces;
  const where = (pieces: ArrayLike<number>, turns: ArrayLike<number>, piece: number) => {
    const place = Array.prototype.indexOf.call(pieces, piece);
    return `${place}.${turns[place]}`;
  };
  return [
    cube.orientation,
    ...corners.map((piece) => where(cp, co, piece)),
    ...edges.map((piece) => where(ep, eo, piece)),
  ].join(' ');
}

/**
 * Whether the stages before `stage` are done on the cube; in stage 7, which turns the top to bring wrong corners to
 * the front, up to a turn of the top.
 */
const earlierStagesKept = (stage: number, cube: HeldCube) =>
  stage === 7
    ? layerTurnUntil(cube, 'u', (turned) => stageDone(stage - 1, turned)) !== undefined
    : stageDone(stage - 1, cube);

interface Walks {
  readonly entries: number;
  readonly faults: string[];
  readonly mostRounds: number;
}

/**
 * The stage's case rules followed from every cube on which it can begin, one case a round: each round keeps the
 * earlier stages, no cube comes round twice, and the stage ends done within its round limit. A cube already
 * walked from ends the walk that reaches it (the rules read nothing but the cube and its holding).
 */
function walkStage(stage: number): Walks {
  const method = stageMethods[stage - 1]!;
  const finished = new Map<string, number>();
  const faults: string[] = [];
  let entries = 0;
  let mostRounds = 0;
  for (const entry of stageEntries[stage - 1]!()) {
    entries++;
    const lesson = new Lesson(entry);
    const path: string[] = [];
    try {
      method.begin?.(lesson);
      let rest = 0;
      while (!stageDone(stage, lesson.cube)) {
        const key = keyOf(stage, lesson.cube);
        const known = finished.get(key);
        if (known !== undefined) {
          rest = known;
          break;
        }
        if (path.includes(key)) throw new Error('comes round again');
        path.push(key);
        method.round(lesson);
        if (!earlierStagesKept(stage, lesson.cube)) throw new Error('breaks an earlier stage');
      }
      for (const [k, key] of path.entries()) finished.set(key, path.length - k + rest);
      mostRounds = Math.max(mostRounds, path.length + rest);
    } catch (error) {
      // The first few faults tell enough.
      if (faults.length < 5) faults.push(`${keyOf(stage, entry)}: ${String(error)}`);
    }
  }
  return { entries, faults, mostRounds };
}

describe('each stage followed from every cube on which it begins', () => {
  it.each([
    [1, 190_080],
    [2, 136_080],
    [3, 26_880],
    [4, 24 * 8 * 4],
    [5, 24 * 4],
    [6, 12 * 27 * 4],
    [7, 27 * 4],
  ])(
    'stage %i: from all %i cubes, no dead end, no loop, done and earlier stages kept',
    (stage, count) => {
      const walks = walkStage(stage);
      expect(walks.entries).toBe(count);
      expect(walks.faults).toEqual([]);
      expect(walks.mostRounds).toBeLessThanOrEqual(roundLimits[stage - 1]!);
    },
    120_000,
  );
});
