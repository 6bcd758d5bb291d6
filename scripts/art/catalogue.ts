// Every picture the app ships: the twelve move tiles (and the course's twelve drawn yellow on top), the
// tutorial's pictures and stage headers, and the two mode cards of the start screen.
import type { MoveName } from '../../src/player/solutionSteps.ts';
import { type Holding, tilePicture } from '../../src/player/tilePictures.ts';
import { drawCube } from './cube.ts';
import { dot, type FaceLetter, faceFrames, stickerPlaces } from './geometry.ts';
import { type Art, autoArt, learnArt } from './icons.ts';
import { type ColorScheme, whiteUp, yellowUp } from './palette.ts';
import { type Frame, type Shape, svgDocument } from './shapes.ts';
import { pieceKinds, stageDone } from './stages.ts';
import { caseOf, exchanged, facesOutOfPlace, maskOf, type StickerTest, solvedFacelets } from './states.ts';

export const script = 'scripts/generators/pictures.ts';

export interface Picture {
  /** The file name without ".svg". */
  readonly name: string;
  readonly svg: string;
}

const tileFrame: Frame = { aspect: 70 / 120, align: 'top', size: 120 };
const tutorialFrame: Frame = { aspect: 1, size: 300 };
/** The stage headers and the mode cards. */
const smallFrame: Frame = { aspect: 1, size: 100, padding: 0.1 };

/** Stickers outside the layer that turns with `face`. */
function outsideLayer(face: FaceLetter): Set<number> {
  const normal = faceFrames[face].normal;
  return new Set(stickerPlaces.filter((p) => dot(p.cubie, normal) < 0.5).map((p) => p.index));
}

export const moveNames = [
  'f',
  'fi',
  'b',
  'bi',
  'u',
  'ui',
  'd',
  'di',
  'r',
  'ri',
  'l',
  'li',
] as const satisfies readonly MoveName[];

/** The colours of each holding. */
export const holdingSchemes: Readonly<Record<Holding, ColorScheme>> = { whiteUp, yellowUp };

/** The holdings that tiles are drawn in, the solution screen's first. */
const tileHoldings: readonly Holding[] = ['whiteUp', 'yellowUp'];

function moveTile(name: MoveName, holding: Holding): Picture {
  const face = name[0]!.toUpperCase() as FaceLetter;
  const turn = { face, clockwise: !name.endsWith('i') };
  const scheme = holdingSchemes[holding];
  const shapes = drawCube({ facelets: solvedFacelets, scheme, masked: outsideLayer(face), turn });
  return { name: tilePicture(name, holding), svg: svgDocument(shapes, tileFrame, script) };
}

interface StateDrawing {
  readonly facelets: string;
  readonly matters: StickerTest;
  readonly scheme: ColorScheme;
  /** Faces turned away to draw as well; 'changed': those that show a sticker out of place. */
  readonly hidden: readonly FaceLetter[] | 'changed';
}

/** A cube state with the stickers that do not matter in grey. */
function stateShapes({ facelets, matters, scheme, hidden }: StateDrawing): Shape[] {
  const masked = maskOf(facelets, matters);
  const hiddenFaces = hidden === 'changed' ? facesOutOfPlace(facelets, masked) : hidden;
  return drawCube({ facelets, scheme, masked, hiddenFaces });
}

const picture = (name: string, shapes: Shape[], frame = tutorialFrame): Picture => ({
  name,
  svg: svgDocument(shapes, frame, script),
});

/** White on top for stages 1 and 2; the cube is turned over for stage 3 and stays so. */
export const stageHolding = (stage: number): Holding => (stage <= 2 ? 'whiteUp' : 'yellowUp');
const schemeOf = (stage: number): ColorScheme => holdingSchemes[stageHolding(stage)];

/**
 * Which faces turned away a stage's pictures show: in the first three stages any that show a piece out of place;
 * the yellow cross is read from the top face alone; the last three stages are about all four sides of the top
 * layer, so the left and back faces are always there.
 */
const hiddenOf = (stage: number): StateDrawing['hidden'] =>
  stage <= 3 ? 'changed' : stage === 4 ? [] : ['L', 'B'];

/**
 * The case an algorithm of a stage solves, drawn from the cube as the stage leaves it with the algorithm
 * undone, later pieces in grey. `afterwards` is a turn of the top that the text asks for after the algorithm,
 * undone as well.
 */
export interface CaseDrawing {
  readonly name: string;
  readonly stage: number;
  readonly algorithm: string;
  readonly afterwards?: string;
}

/** The facelets of the cube that a case picture shows. */
export const caseFacelets = ({ algorithm, afterwards = '' }: CaseDrawing): string =>
  caseOf(`${algorithm} ${afterwards}`.trim());

const casePicture = (drawing: CaseDrawing): Picture =>
  picture(
    drawing.name,
    stateShapes({
      facelets: caseFacelets(drawing),
      matters: stageDone[drawing.stage]!,
      scheme: schemeOf(drawing.stage),
      hidden: hiddenOf(drawing.stage),
    }),
  );

/** The solved cube from the front, the stickers that do not pass `matters` in grey. */
const solvedPicture = (name: string, matters: StickerTest, scheme = whiteUp): Picture =>
  picture(name, stateShapes({ facelets: solvedFacelets, matters, scheme, hidden: [] }));

function facePicture(name: string, face: FaceLetter): Picture {
  const masked = new Set(stickerPlaces.filter((p) => p.face !== face).map((p) => p.index));
  return picture(name, drawCube({ facelets: solvedFacelets, masked, hiddenFaces: [face] }));
}

/** The two holdings of the course: white on top for stages 1 and 2, yellow on top from stage 3 on. */
function holdings(): Shape[] {
  return [
    ...drawCube({ facelets: solvedFacelets, scheme: whiteUp, at: { x: -2.6, y: 0 } }),
    ...drawCube({ facelets: solvedFacelets, scheme: yellowUp, at: { x: 2.6, y: 0 } }),
  ];
}

// The corner twists of stage 7 leave every corner in its place; undone, they give a cube on which stage 6 is
// done and stage 7 is not.
const twistLeft = "L D' L' F' D' F U F' D F L D L' U'";
const twistRight = "R B' R' U' B' U F U' B U R B R' F'";

export const caseDrawings: readonly CaseDrawing[] = [
  { name: 's1s1', stage: 1, algorithm: "R' U' R U R'" },
  { name: 's1s2', stage: 1, algorithm: "F U' U' F' U' U' F" },
  // Bringing a white edge up: from the bottom layer white down, from the bottom layer white to the front, from
  // the middle layer white to the front and to the right, and on top with white to the front.
  { name: 's1s3', stage: 1, algorithm: 'F F' },
  { name: 's1s4', stage: 1, algorithm: "F' R F" },
  { name: 's1s5', stage: 1, algorithm: 'R' },
  { name: 's1s6', stage: 1, algorithm: "F'" },
  { name: 's1s7', stage: 1, algorithm: "F U' R" },
  { name: 's2s1', stage: 2, algorithm: "D F D' F'" },
  { name: 's2s2', stage: 2, algorithm: "D' R' D R" },
  { name: 's2s3', stage: 2, algorithm: "R' D R F D D F'" },
  { name: 's2s4', stage: 2, algorithm: "R' D' D' R F D' D' F'" },
  { name: 's2s5', stage: 2, algorithm: "F D D F' R' D D R" },
  { name: 's3s1', stage: 3, algorithm: "U' F' U F U R U' R'" },
  { name: 's3s2', stage: 3, algorithm: "U R U' R' U' F' U F" },
  { name: 's3s3', stage: 3, algorithm: "U R U' R' U' F' U F U' R U' R' U' F' U F" },
  { name: 's4s1', stage: 4, algorithm: "B L U L' U' B' F U R U' R' F'" },
  { name: 's4s2', stage: 4, algorithm: "F U R U' R' F'" },
  { name: 's4s3', stage: 4, algorithm: "B L U L' U' B'" },
  // Two neighbouring edges match, at the back and on the right; the algorithm, then a turn of the top.
  { name: 's5s1', stage: 5, algorithm: "R U R' U R U U R'", afterwards: 'U' },
  { name: 's6s1', stage: 6, algorithm: "U R U' L' U R' U' L" },
  { name: 's7s1', stage: 7, algorithm: twistLeft },
  { name: 's7s2', stage: 7, algorithm: twistRight },
];

/**
 * A cube that a note of a stage describes, where no algorithm of its own follows (the note sends the reader to
 * another one, or to turning a layer): drawn as that stage's cases are.
 */
export interface NoteDrawing {
  readonly name: string;
  readonly stage: number;
  readonly facelets: string;
}

export const noteDrawings: readonly NoteDrawing[] = [
  // The four white edges up but matching no side centre; a turn of the top matches two of them, next to each
  // other. (The two bottom corners exchanged make it a real cube, and are grey.)
  {
    name: 's1s8',
    stage: 1,
    facelets: exchanged(
      [
        ['UR', 'UF'],
        ['DFR', 'DLF'],
      ],
      'U2',
    ),
  },
  // Every white corner on top, one at front-right in a wrong place: three of them have gone round.
  {
    name: 's2s6',
    stage: 2,
    facelets: exchanged([
      ['URF', 'UBR'],
      ['UBR', 'ULB'],
    ]),
  },
  // Turned over: the edge at front-right belongs at back-right, and the other way round; the top is grey.
  {
    name: 's3s4',
    stage: 3,
    facelets: exchanged([
      ['FR', 'BR'],
      ['UF', 'UB'],
    ]),
  },
  // The yellow cross with only the front and back edges matching; the top corners are grey.
  {
    name: 's5s2',
    stage: 5,
    facelets: exchanged([
      ['UR', 'UL'],
      ['URF', 'UFL'],
    ]),
  },
  // The yellow edges matching, and no top corner in its place: both diagonals exchanged.
  {
    name: 's6s2',
    stage: 6,
    facelets: exchanged([
      ['URF', 'ULB'],
      ['UFL', 'UBR'],
    ]),
  },
];

const notePicture = ({ name, stage, facelets }: NoteDrawing): Picture =>
  picture(
    name,
    stateShapes({ facelets, matters: stageDone[stage]!, scheme: schemeOf(stage), hidden: hiddenOf(stage) }),
  );

/** The solved cube white on top with the left, back and bottom faces folded out beside it. */
const facesOutOfSight = (): Shape[] =>
  drawCube({ facelets: solvedFacelets, scheme: whiteUp, hiddenFaces: ['L', 'B', 'D'] });

const caseNamed = (name: string): CaseDrawing => caseDrawings.find((drawing) => drawing.name === name)!;

function tutorialPictures(): Picture[] {
  const cases = (...names: string[]) => names.map((name) => casePicture(caseNamed(name)));
  return [
    solvedPicture('s0s1', pieceKinds.centres),
    solvedPicture('s0s2', pieceKinds.edges),
    solvedPicture('s0s3', pieceKinds.corners),
    facePicture('s0s4', 'F'),
    facePicture('s0s5', 'B'),
    facePicture('s0s6', 'U'),
    facePicture('s0s7', 'D'),
    facePicture('s0s8', 'R'),
    facePicture('s0s9', 'L'),
    picture('s0s10', holdings()),
    picture('s0s11', facesOutOfSight()),
    ...cases('s1s1', 's1s2', 's1s3', 's1s4', 's1s5', 's1s6', 's1s7'),
    ...cases('s2s1', 's2s2', 's2s3', 's2s4', 's2s5', 's3s1', 's3s2', 's3s3'),
    ...cases('s4s1', 's4s2', 's4s3', 's5s1', 's6s1', 's7s1', 's7s2'),
    solvedPicture('s7s3', stageDone[7]!, yellowUp),
    ...noteDrawings.map(notePicture),
  ];
}

/** Each stage's header shows the cube as that stage leaves it, small, so from the front only. */
function stageHeaders(): Picture[] {
  const done = (stage: number, facelets = solvedFacelets): Picture =>
    picture(
      `s${stage}ti`,
      stateShapes({ facelets, matters: stageDone[stage]!, scheme: schemeOf(stage), hidden: [] }),
      smallFrame,
    );
  return [done(1), done(2), done(3), done(4), done(5), done(6, caseOf(twistLeft)), done(7)];
}

const artPicture = (name: string, art: Art): Picture => ({
  name,
  svg: svgDocument(art.shapes, smallFrame, script, art),
});

export function allPictures(): Picture[] {
  return [
    ...tileHoldings.flatMap((holding) => moveNames.map((name) => moveTile(name, holding))),
    ...tutorialPictures(),
    ...stageHeaders(),
    artPicture('learn', learnArt()),
    artPicture('auto', autoArt()),
  ];
}

/** The names of `allPictures`, known without drawing them. */
export const pictureNames: readonly string[] = [
  ...tileHoldings.flatMap((holding) => moveNames.map((name) => tilePicture(name, holding))),
  ...Array.from({ length: 11 }, (_, i) => `s0s${i + 1}`),
  ...caseDrawings.map((drawing) => drawing.name),
  's7s3',
  ...noteDrawings.map((drawing) => drawing.name),
  ...Array.from({ length: 7 }, (_, i) => `s${i + 1}ti`),
  'learn',
  'auto',
];
