/*
 * Plays the tutorial's algorithms on model cubes to prove that texts, pictures and moves agree. A
 * cube is a string of face letters; the algorithm below a picture is looked up by the picture's
 * name, applied to a cube, and the result is judged by the stickers that matter for the stage. The
 * checks go from whole solves of random cubes through the single pictures to an exhaustive walk
 * over the positions of stage 7.
 */
import { describe, expect, it } from 'vitest';
import { caseDrawings, caseFacelets, noteDrawings, stageHolding } from '../../../scripts/art/catalogue.ts';
import type { FaceLetter } from '../../../scripts/art/geometry.ts';
import { stageDone } from '../../../scripts/art/stages.ts';
import { maskOf, solvedFacelets } from '../../../scripts/art/states.ts';
import { Cube } from '../../solver/cube.ts';
import { randomState, seededRandom } from '../../solver/random_cubes.ts';
import {
  type Facelets,
  firstTwoLayers,
  homePiece,
  isSolvedAt,
  middleEdges,
  pieceAt,
  stickerOf,
  topCorners,
  topEdges,
  turned,
} from './courseCube.fixture.ts';
import {
  algorithmAfter,
  cornersYellowUp,
  followCourse,
  heldForTwist,
  twistCorners,
  twistOnce,
} from './courseReader.fixture.ts';
import { tutorialPages } from './pages.ts';

/** Whether every sticker that matters once `stage` is done sits on its own face. */
const stageIsDone = (stage: number, cube: Facelets): boolean => {
  // The mask holds the positions that are still free after this stage; they may show any letter.
  const masked = maskOf(cube, stageDone[stage]!);
  // Nine stickers stand together for each face, in the order URFDLB: position 20 gives
  // Math.floor(20 / 9) = 2, so it must show F.
  return Array.from(cube).every((letter, i) => masked.has(i) || letter === 'URFDLB'[Math.floor(i / 9)]);
};

describe('the course followed to the letter', () => {
  // The fixed seed gives the same 150 cubes on every run, so a failure can be repeated.
  const random = seededRandom(20261231);
  const scrambles = Array.from({ length: 150 }, () => Cube.fromPieces(randomState(random)).toFaceletString());

  it('solves every scrambled cube, each stage ending as its page promises', () => {
    for (const scrambled of scrambles) {
      // One cube for each stage, taken at its end: index 0 belongs to stage 1.
      const stages = followCourse(scrambled);
      stages.forEach((cube, index) => {
        // Stage 6 leaves the corners in place but not yet twisted; stage 7 is the solved cube.
        if (index !== 5)
          expect(stageIsDone(index + 1, cube), `stage ${index + 1} of ${scrambled}`).toBe(true);
      });
      // Compared whole, without a mask, so the last stage must leave every sticker right.
      expect(stages.at(-1)).toBe(solvedFacelets);
    }
  });
});

describe('the case pictures', () => {
  it.each(caseDrawings.map((drawing) => [drawing.name, drawing] as const))(
    '%s shows the case that the algorithm below it solves',
    (name, drawing) => {
      // The cube is set up exactly as drawn and then turned by the moves found under the same
      // picture name.
      const after = turned(caseFacelets(drawing), algorithmAfter(name));
      const done = stageIsDone(drawing.stage, after);
      // The yellow-edge case asks for a turn of the top after its algorithm.
      const finished = drawing.afterwards ? turned(after, drawing.afterwards) : after;
      // Either ending will do: done right after the algorithm, or done after the extra turn that
      // the drawing names.
      expect(done || stageIsDone(drawing.stage, finished)).toBe(true);
      // A picture that already showed the finished stage would not be a case at all.
      expect(stageIsDone(drawing.stage, caseFacelets(drawing))).toBe(false);
    },
  );

  it('are drawn in the holding of their page', () => {
    for (const drawing of caseDrawings) {
      const page = tutorialPages.find((p) =>
        p.entries.some((entry) => entry.kind === 'picture' && entry.name === drawing.name),
      );
      // The picture's name is the failure message, because one test covers all the drawings.
      expect(page?.holding, drawing.name).toBe(stageHolding(drawing.stage));
    }
  });
});

describe('the note pictures', () => {
  const noteCube = (name: string) => noteDrawings.find((drawing) => drawing.name === name)!.facelets;
  // The second letter of an edge place is its side: UF matches when its sticker on F shows F. The
  // filter keeps the order of topEdges, which the joined strings below rely on: a pair reads
  // 'UF,UL', not 'UL,UF'.
  const matching = (cube: Facelets) =>
    topEdges.filter((place) => stickerOf(cube, place, place[1] as FaceLetter) === place[1]);
  // The cube with its top turned 0, 1, 2 and 3 quarters; k = 2 gives the moves 'U U'.
  const tops = (cube: Facelets) => [0, 1, 2, 3].map((k) => turned(cube, Array(k).fill('U').join(' ')));
  const bottom = ['DFR', 'DLF', 'DBL', 'DRB'];

  // U stands for the colour on top, which changes with the holding: white in the pictures of
  // stages 1 and 2, yellow from stage 3 on. A piece that includes U therefore has white in s2s6
  // but yellow in s3s4. For s5s2 all four turns of the top are tried, which rules out a turn where
  // two neighbours or all four edges match.
  it.each([
    [
      's1s8',
      'the four white edges up, none matching, two neighbours after a turn of the top',
      (cube: Facelets) =>
        topEdges.every((place) => stickerOf(cube, place, 'U') === 'U') &&
        matching(cube).length === 0 &&
        tops(cube).some((turnedTop) =>
          ['UF,UR', 'UR,UB', 'UB,UL', 'UF,UL'].includes(matching(turnedTop).join()),
        ),
    ],
    [
      's2s6',
      'no white corner below, and a wrong one at front-right',
      (cube: Facelets) =>
        stageIsDone(1, cube) &&
        bottom.every((place) => !pieceAt(cube, place).includes('U')) &&
        pieceAt(cube, 'URF').includes('U') &&
        pieceAt(cube, 'URF') !== homePiece('URF'),
    ],
    [
      's3s4',
      'every top edge with yellow, and an edge in a wrong slot at front-right',
      (cube: Facelets) =>
        firstTwoLayers.slice(4).every((place) => isSolvedAt(cube, place)) &&
        topEdges.every((place) => pieceAt(cube, place).includes('U')) &&
        middleEdges.includes(homePiece(pieceAt(cube, 'FR')) as (typeof middleEdges)[number]) &&
        pieceAt(cube, 'FR') !== homePiece('FR'),
    ],
    [
      's5s2',
      'the yellow cross with only two opposite edges matching, whichever way the top is turned',
      (cube: Facelets) =>
        stageIsDone(4, cube) &&
        tops(cube).every((turnedTop) => ['', 'UF,UB', 'UR,UL'].includes(matching(turnedTop).join())) &&
        matching(cube).length === 2,
    ],
    [
      's6s2',
      'the yellow edges done, and no top corner in its place',
      (cube: Facelets) =>
        stageIsDone(5, cube) && topCorners.every((place) => pieceAt(cube, place) !== homePiece(place)),
    ],
  ])('%s shows %s', (name, _what, shows) => {
    expect(shows(noteCube(name))).toBe(true);
  });

  it('are drawn in the holding of their page, and no algorithm stands below them', () => {
    for (const drawing of noteDrawings) {
      const page = tutorialPages.find((p) =>
        p.entries.some((entry) => entry.kind === 'picture' && entry.name === drawing.name),
      );
      expect(page?.holding, drawing.name).toBe(stageHolding(drawing.stage));
      // The entry right after the picture is the one tested; a picture that ends its page has
      // none, which passes as well.
      const at = page!.entries.findIndex((entry) => entry.kind === 'picture' && entry.name === drawing.name);
      expect(page!.entries[at + 1]?.kind, drawing.name).not.toBe('algorithm');
    }
  });
});

describe('the last-layer algorithms', () => {
  const lastLayer = ['s4s1', 's4s2', 's4s3', 's5s1', 's6s1', 's7s1', 's7s2'];

  it.each(lastLayer)('below %s leave the first two layers whole at their end', (name) => {
    // Starting from the solved cube is enough: moves that bring these pieces back to their places
    // here do so on every cube whose first two layers are solved.
    const after = turned(solvedFacelets, algorithmAfter(name));
    expect(firstTwoLayers.every((place) => isSolvedAt(after, place))).toBe(true);
  });

  it.each(['s7s1', 's7s2'])('below %s take the first layers apart on the way, as the page warns', (name) => {
    const moves = algorithmAfter(name).split(' ');
    // Tries every beginning of the algorithm, from the first move alone to the full sequence, and
    // looks for one that leaves a piece of the first two layers out of place.
    const broken = moves.some((_, k) => {
      const part = turned(solvedFacelets, moves.slice(0, k + 1).join(' '));
      return !firstTwoLayers.every((place) => isSolvedAt(part, place));
    });
    expect(broken).toBe(true);
  });
});

describe('stage 7', () => {
  /** Every cube on which stage 6 is done: each top corner in place, in any twist, the top turned any way. */
  const twistCases = (() => {
    // A breadth-first walk from the solved cube, applying a turn of the top or either stage 7
    // algorithm. Cubes are strings, so the set recognises a position reached by another way; each
    // is queued once, and the walk ends when the queue runs empty.
    const seen = new Set<Facelets>([solvedFacelets]);
    const queue: Facelets[] = [solvedFacelets];
    for (let cube = queue.shift(); cube !== undefined; cube = queue.shift()) {
      for (const moves of ['U', algorithmAfter('s7s1'), algorithmAfter('s7s2')]) {
        const next = turned(cube, moves);
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return [...seen];
  })();

  // Three twists for each of four corners make 81 combinations, of which a third can occur, since
  // the fourth corner follows from the other three: 27 × 4 = 108 cubes.
  it('is entered from every twist of the four corners', () => {
    // 27 twists that add up to a whole turn, each with the top in four positions.
    expect(twistCases).toHaveLength(27 * 4);
  });

  it('ends solved from every twist when a second wrong neighbour is brought to front-left', () => {
    for (const cube of twistCases) {
      const { cube: end, algorithms } = twistCorners(cube);
      expect(end).toBe(solvedFacelets);
      // Bounds the work as well as the result: no start needs more than four algorithms.
      expect(algorithms).toBeLessThanOrEqual(4);
    }
  });

  // One start that loops is enough to prove the point. Each round holds the cube, then applies one
  // algorithm.
  it('can go round for ever if the second corner is left to chance', () => {
    const loops = twistCases.some((start) => {
      const seen = new Set<Facelets>();
      let cube = start;
      while (!cornersYellowUp(cube)) {
        cube = heldForTwist(cube, true);
        // The same held cube met again means that the same steps will repeat without end. A start
        // that gets all corners yellow up leaves the loop and counts as no cycle.
        if (seen.has(cube)) return true;
        seen.add(cube);
        cube = twistOnce(cube);
      }
      return false;
    });
    expect(loops).toBe(true);
  });
});
