// The whole entry at a glance: the six faces unfolded into a net, each face as the solver sees it, and the
// stickers a scan was unsure of.
import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import { annotationOrder } from '../../cube/faceAnnotations.ts';
import { paintingPosition } from '../../cube/faceProgress.ts';
import type { FaceColors, FaceName } from '../../cube/faces.ts';
import type { UnsureMarks } from './scanEntry.ts';

/** One sticker of the net: where it is on the face's painting grid, its colour, and its mark. */
export interface OverviewSticker {
  /** Its grid position 0 to 8 on the solver screen while its face is painted. */
  readonly position: number;
  readonly color: StickerColor;
  readonly unsure: boolean;
}

/** One face of the net. */
export interface OverviewFace {
  readonly face: FaceName;
  /** Its place in the painting order, from 1. */
  readonly number: number;
  /** Its cell in the net: four columns, three rows. */
  readonly column: number;
  readonly row: number;
  /** Its nine stickers in reading order as the net shows them. */
  readonly stickers: readonly OverviewSticker[];
  /** How many of them are marked unsure. */
  readonly unsure: number;
}

export interface CubeOverview {
  /** The faces in painting order. */
  readonly faces: readonly OverviewFace[];
  /** How many stickers of the whole cube are marked unsure. */
  readonly unsure: number;
}

// The cross of the net: Up above Front, Left, Front, Right and Back in a row, Down below Front. Each face shows
// as the solver reads it, so that stickers that touch on the cube touch in the net.
const netCells: Readonly<Record<FaceName, { column: number; row: number }>> = {
  Up: { column: 1, row: 0 },
  Left: { column: 0, row: 1 },
  Front: { column: 1, row: 1 },
  Right: { column: 2, row: 1 },
  Back: { column: 3, row: 1 },
  Down: { column: 1, row: 2 },
};

const paintingFaces = (Object.keys(netCells) as FaceName[]).sort(
  (a, b) => paintingPosition(a) - paintingPosition(b),
);

/** The net of the entry `faceColors` with the marks `unsure`. */
export function cubeOverview(faceColors: FaceColors, unsure: UnsureMarks): CubeOverview {
  const faces = paintingFaces.map((face): OverviewFace => {
    const pieces = ColorUtils.stringColorToCubePieces(faceColors[face]);
    const stickers = annotationOrder(face).map((position) => ({
      position,
      color: pieces[position] ?? StickerColor.empty,
      unsure: unsure[face][position] === true,
    }));
    return {
      face,
      number: paintingPosition(face),
      ...netCells[face],
      stickers,
      unsure: stickers.filter((sticker) => sticker.unsure).length,
    };
  });
  return { faces, unsure: faces.reduce((sum, face) => sum + face.unsure, 0) };
}

/** The grid position to go to on `face`: its first sticker marked unsure, or the first sticker. */
export function firstUnsurePosition(face: OverviewFace): number {
  const marked = face.stickers.filter((sticker) => sticker.unsure).map((sticker) => sticker.position);
  return marked.length === 0 ? 0 : Math.min(...marked);
}
