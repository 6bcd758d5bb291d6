import { ScreenState } from '../../platform/ScreenState.ts';
import { ColorUtils, StickerColor } from '../../utils/ColorUtils.ts';
import { type FaceColors, type FaceMap, type FaceName, faceMapOf } from '../../utils/faces.ts';
import {
  annotateFaces,
  annotationsAreValid,
  annotationsToFacelets,
  type ColorAnnotations,
  centreColorAnnotations,
  emptyColorAnnotations,
  faceToAnnotation,
} from './faceAnnotations.ts';
import { type ColorCounts, emptyCubePieces, fullColorCounts, paintSticker } from './stickerPainting.ts';

const emptyFace = 'XXXXXXXXX';

/**
 * State of the solver screen. The entry: the face being painted, the stored faces, the colour counts and the
 * facelet letters that the solve derives from them. Pure rules live in the sibling modules; this class holds
 * the fields and applies the rules to them.
 */
export class _SolverPageState extends ScreenState {
  /** The face being painted. */
  currentFace: FaceName = 'Right';
  /** Colours of the face being painted, in grid reading order. */
  cubePieces: StickerColor[] = emptyCubePieces();
  /** The stored faces; the face being painted is written here when it is left and when the solve starts. */
  faceColors: FaceColors = faceMapOf(emptyFace);
  /** How many stickers of each paintable colour may still be placed on the whole cube. */
  remainingColors: ColorCounts = fullColorCounts();
  /** The facelet letter each colour stands for; filled by the solve. */
  colorAnnotations: ColorAnnotations = emptyColorAnnotations();
  /** The six faces in facelet letters, in the solver's sticker order; filled by the solve. */
  faceAnnotations: FaceMap<string> = faceMapOf(emptyFace);
  /** The colour chosen in the colour selector. */
  selectedColor: StickerColor = StickerColor.white;

  /** How many stickers of `color` may still be placed. */
  remainingCount(color: StickerColor): number {
    return this.remainingColors.get(color) ?? 0;
  }

  onColorSelected(color: StickerColor): void {
    this.setState(() => {
      this.selectedColor = color;
    });
  }

  /** Paints or clears sticker `index` (0 to 8) of the face being painted with the selected colour. */
  onCubePieceTapped(index: number): void {
    const painted = paintSticker(this.cubePieces, this.remainingColors, index, this.selectedColor);
    if (painted === undefined) return;
    this.setState(() => {
      this.cubePieces = painted.pieces;
      this.remainingColors = painted.remaining;
    });
  }

  /** Stores the face being painted into `faceColors`. Does not rebuild. */
  saveCurrentFaceColors(): void {
    this.faceColors[this.currentFace] = ColorUtils.cubePiecesToColorString(this.cubePieces);
  }

  /** Makes `face` the face being painted, with its stored colours. Does not rebuild. */
  loadFace(face: FaceName): void {
    this.currentFace = face;
    this.cubePieces = ColorUtils.stringColorToCubePieces(this.faceColors[face]);
  }

  /**
   * The first steps of a solve: stores the face being painted, maps each centre colour to its face's letter
   * and writes every face in facelet letters. Does not rebuild: nothing it changes is on display.
   */
  prepareAnnotations(): void {
    this.colorAnnotations = emptyColorAnnotations();
    this.saveCurrentFaceColors();
    this.colorAnnotations = centreColorAnnotations(this.faceColors);
    this.faceAnnotations = annotateFaces(this.faceColors, this.colorAnnotations);
  }

  /** One stored face in facelet letters, in the solver's sticker order. */
  cubeFaceToAnnotation(face: FaceName): string {
    return faceToAnnotation(face, this.faceColors[face], this.colorAnnotations);
  }

  /** True when the entry is complete and consistent (after `prepareAnnotations`). */
  validateFaceAnnotations(): boolean {
    return annotationsAreValid(this.faceAnnotations, this.remainingColors);
  }

  /** The 54-letter facelet string of the annotated faces. */
  faceAnnotationsToCubeConfig(): string {
    return annotationsToFacelets(this.faceAnnotations);
  }

  /** Empties the whole entry: every face unpainted, all counts at nine, white selected, back on "Right". */
  reset(): void {
    this.setState(() => {
      this.currentFace = 'Right';
      this.faceAnnotations = faceMapOf(emptyFace);
      this.faceColors = faceMapOf(emptyFace);
      this.colorAnnotations = emptyColorAnnotations();
      this.cubePieces = emptyCubePieces();
      this.selectedColor = StickerColor.white;
      this.remainingColors = fullColorCounts();
    });
  }
}
