import { ColorUtils, StickerColor } from '../../cube/ColorUtils.ts';
import {
  annotateFaces,
  annotationsAreValid,
  annotationsToFacelets,
  type ColorAnnotations,
  centreColorAnnotations,
  emptyColorAnnotations,
  faceToAnnotation,
} from '../../cube/faceAnnotations.ts';
import { type FaceButton, nextFaceOf, type TurnDirection, turnDirectionOf } from '../../cube/faceCycle.ts';
import { type FaceColors, type FaceMap, type FaceName, faceMapOf, faceNames } from '../../cube/faces.ts';
import { lastPaintedFace, paintedFaceColors } from '../../cube/paintedFaces.ts';
import { AnimationController, browserTicker, type FrameTicker } from '../../platform/AnimationController.ts';
import { compute } from '../../platform/compute.ts';
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { turnAngle, turnDurationMs } from '../../platform/turnAnimation.ts';
import { Cube } from '../../solver/cube.ts';
import type { Move } from '../../solver/move.ts';
import { scrambledCube } from '../../solver/scramble.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import { type CubeOverview, cubeOverview } from './cubeOverview.ts';
import { noUnsureMarks, type ScannedFaces, type UnsureMarks, withScannedFaces } from './scanEntry.ts';
import { SolveFailure, solveMessages, statusMessage } from './solveMessages.ts';
import { type ColorCounts, emptyCubePieces, fullColorCounts, paintSticker } from './stickerPainting.ts';
import { exampleCubeRotation, exampleCubeTurn, type RotationAxis } from './turnPrompt.ts';

const emptyFace = 'XXXXXXXXX';

/** How long the turn prompt stays before the next face is shown. */
export const turnPromptMs = 2000;

/**
 * Runs the two-phase search of a verified cube away from the UI thread: its move text ("" when solved), or null
 * when the search finds none. Rejects with an `AbortError` once `signal` aborts.
 */
export type CubeSolverRunner = (cube: Cube, signal: AbortSignal) => Promise<string | null>;

/** The background worker's search. */
export const workerCubeSolver: CubeSolverRunner = (cube, signal) =>
  compute('solveCube', cube.toJson(), { signal });

/** A linear turn of the example cube from 0 to `target` degrees. */
export interface AngleTween {
  readonly target: number;
}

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
  /** Stickers a scan was unsure of, per face; a mark goes when its sticker is painted. */
  unsureStickers: UnsureMarks = noUnsureMarks();
  /** The colour chosen in the colour selector. */
  selectedColor: StickerColor = StickerColor.white;
  /** Whether the turn prompt is shown. */
  isTurning = false;
  /** The direction of the turn prompt. */
  turnDirection: TurnDirection | '' | undefined = undefined;
  /** Which angle drives the example cube: its turn about y or about z. */
  rotationAxis: RotationAxis = 'y';
  rotateYAxisAnimation: AngleTween | undefined;
  rotateZAxisAnimation: AngleTween | undefined;
  /** The example cube's rotation in degrees about x, y and z. */
  exampleCubeRotation: readonly [number, number, number] = [0, 0, 0];
  /** Drives the example cube's turn; made when the screen opens. */
  animationController: AnimationController | undefined;
  /** The grid sticker that takes focus once shown, asked for by the cube overview; a new object every time. */
  stickerFocus: { readonly position: number } | undefined;

  readonly #solveCubeInBackground: CubeSolverRunner;
  readonly #ticker: FrameTicker;
  readonly #reducedMotion: () => boolean;
  readonly #solves = new WeakMap<Promise<string>, AbortController>();
  readonly #running = new Set<AbortController>();
  #turnTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set when the last scan read six faces that form no real cube. */
  #scanNotReal = false;
  #overview: { readonly key: string; readonly marks: UnsureMarks; readonly value: CubeOverview } | undefined;

  /**
   * `solveCubeInBackground` runs the search; `ticker` drives the example cube's animation; under
   * `reducedMotion` the example cube shows the turned cube at once.
   */
  constructor(
    solveCubeInBackground: CubeSolverRunner = workerCubeSolver,
    ticker: FrameTicker = browserTicker,
    reducedMotion: () => boolean = prefersReducedMotion,
  ) {
    super();
    this.#solveCubeInBackground = solveCubeInBackground;
    this.#ticker = ticker;
    this.#reducedMotion = reducedMotion;
  }

  override initState(): void {
    const controller = new AnimationController(turnDurationMs, this.#ticker);
    controller.addListener(() => this.#onAnimationTick());
    this.animationController = controller;
  }

  override dispose(): void {
    clearTimeout(this.#turnTimer);
    this.#turnTimer = undefined;
    for (const controller of [...this.#running]) controller.abort();
    this.animationController?.dispose();
    this.animationController = undefined;
  }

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
      this.#unmark(index);
    });
  }

  /**
   * A colour's digit pressed on sticker `index`: selects `color` and paints the sticker with it, unless it has
   * that colour already (the key never clears a sticker, as a second tap does).
   */
  onStickerColorKey(index: number, color: StickerColor): void {
    this.onColorSelected(color);
    if (this.cubePieces[index] !== color) this.onCubePieceTapped(index);
  }

  #unmark(index: number): void {
    const marks = this.unsureStickers[this.currentFace];
    if (marks[index] !== true) return;
    this.unsureStickers = {
      ...this.unsureStickers,
      [this.currentFace]: marks.map((m, i) => m && i !== index),
    };
  }

  /**
   * The cube overview of the entry as it stands; the same object until the entry's colours or marks change, so
   * that the frames of the example cube's turn leave it alone.
   */
  get overview(): CubeOverview {
    const entry = this.entryColors();
    const key = faceNames.map((face) => entry[face]).join('');
    const cached = this.#overview;
    if (cached?.key === key && cached.marks === this.unsureStickers) return cached.value;
    const value = cubeOverview(entry, this.unsureStickers);
    this.#overview = { key, marks: this.unsureStickers, value };
    return value;
  }

  /** The whole entry as it stands, the face being painted included. */
  entryColors(): FaceColors {
    return { ...this.faceColors, [this.currentFace]: ColorUtils.cubePiecesToColorString(this.cubePieces) };
  }

  /**
   * A face of the cube overview tapped: stores the face being painted and shows `face` at once, with focus on
   * its sticker at grid position `position`. Does nothing while a turn prompt is shown.
   */
  showFace(face: FaceName, position: number): void {
    if (this.isTurning) return;
    this.setState(() => {
      this.saveCurrentFaceColors();
      this.loadFace(face);
      this.stickerFocus = { position };
    });
  }

  /**
   * Takes scanned faces as if painted: the face being painted is stored first, the scanned faces replace
   * their stored faces, the counts follow, and `last` becomes the face being painted.
   */
  applyScannedFaces(scanned: ScannedFaces, last: FaceName): void {
    this.setState(() => {
      this.saveCurrentFaceColors();
      const entry = withScannedFaces(this.faceColors, this.unsureStickers, scanned);
      this.faceColors = entry.faceColors;
      this.unsureStickers = entry.unsure;
      this.remainingColors = entry.remaining;
      this.loadFace(last);
      this.#scanNotReal = scanned.real === false;
    });
  }

  /**
   * Once after a scan whose six faces form no real cube: the message the solve gives for the entry (undefined
   * when the entry has been made right meanwhile, or after any other scan).
   */
  scanNotice(): string | undefined {
    if (!this.#scanNotReal) return undefined;
    this.#scanNotReal = false;
    return this.entryNotice();
  }

  /**
   * What the solve would say of the entry before searching (the face being painted stored first), or
   * undefined when it would search.
   */
  entryNotice(): string | undefined {
    this.prepareAnnotations();
    if (!this.validateFaceAnnotations()) return solveMessages.notEntered;
    return statusMessage(Cube.from(this.faceAnnotationsToCubeConfig()).verify());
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

  /** The face shown after pressing `button` on the current face. */
  getNextFace(button: FaceButton): FaceName | '' {
    return nextFaceOf(this.currentFace, button);
  }

  /** The turn prompt of pressing `button` on the current face. */
  getTurnDirection(button: FaceButton): TurnDirection | '' {
    return turnDirectionOf(this.currentFace, button);
  }

  /**
   * "Next" or "Previous": stores the face, shows the turn prompt with the example cube turning, and 2 seconds
   * later (if the screen is still open) shows the next face. Does nothing while a prompt is shown.
   */
  onNextFaceClicked(button: FaceButton): void {
    if (this.isTurning) return;
    const face = this.currentFace;
    this.setState(() => {
      this.saveCurrentFaceColors();
      this.isTurning = true;
      this.turnDirection = this.getTurnDirection(button);
      this.changeExampleCubeOffsetRotation(this.turnDirection);
    });
    void AnalyticsUtils.logEvent(button === 'Next' ? 'clicked_next_button' : 'clicked_previous_button');
    clearTimeout(this.#turnTimer);
    this.#turnTimer = setTimeout(() => {
      this.#turnTimer = undefined;
      if (!this.mounted) return;
      this.setState(() => {
        this.isTurning = false;
        const next = nextFaceOf(face, button);
        if (next !== '') this.loadFace(next);
      });
    }, turnPromptMs);
  }

  /** Starts the example cube's quarter turn for `direction`: about y for right and left, z for up and down. */
  changeExampleCubeOffsetRotation(direction: string): void {
    const turn = exampleCubeTurn(direction);
    if (turn === undefined) return;
    this.rotationAxis = turn.axis;
    if (turn.axis === 'y') this.rotateYAxisAnimation = { target: turn.degrees };
    else this.rotateZAxisAnimation = { target: turn.degrees };
    if (this.#reducedMotion()) {
      this.exampleCubeRotation = exampleCubeRotation(turn.axis, turn.degrees);
      return;
    }
    this.animationController?.forward();
  }

  /** Each frame of the turn: the example cube at the turn's current angle, the other two angles at 0. */
  #onAnimationTick(): void {
    const controller = this.animationController;
    if (!controller) return;
    const tween = this.rotationAxis === 'y' ? this.rotateYAxisAnimation : this.rotateZAxisAnimation;
    const angle =
      tween === undefined ? 0 : turnAngle(tween.target, controller.elapsedMs, controller.durationMs);
    this.setState(() => {
      this.exampleCubeRotation = exampleCubeRotation(this.rotationAxis, angle);
    });
  }

  /**
   * The solve: the move text of the entered cube, or a `SolveFailure` with the message to show. Everything up to
   * the search runs at once, on this thread; the search runs on the background worker. Any failure leaves the
   * painted faces as they are.
   */
  solveCube(): Promise<string> {
    const controller = new AbortController();
    this.#running.add(controller);
    const task = this.#solve(controller.signal);
    this.#solves.set(task, controller);
    const finished = () => this.#running.delete(controller);
    task.then(finished, finished);
    return task;
  }

  /** Drops a solve (all of them without `task`): its search is stopped and its result never used. */
  abandonSolve(task?: Promise<string>): void {
    const controller = task === undefined ? undefined : this.#solves.get(task);
    for (const running of controller ? [controller] : [...this.#running]) running.abort();
  }

  async #solve(signal: AbortSignal): Promise<string> {
    this.prepareAnnotations();
    if (!this.validateFaceAnnotations()) throw new SolveFailure(solveMessages.notEntered);
    const cube = Cube.from(this.faceAnnotationsToCubeConfig());
    const invalid = statusMessage(cube.verify());
    if (invalid !== undefined) throw new SolveFailure(invalid);
    const moves = await this.#solveCubeInBackground(cube, signal);
    if (moves === null) throw new SolveFailure(solveMessages.notFound);
    if (moves === '') throw new SolveFailure(solveMessages.alreadySolved);
    return moves;
  }

  /**
   * Fills the entry with the cube that `moves` make of a solved cube in white up, green front: every face as
   * the person would have painted it following the prompts, every colour used up, the last face painted on the
   * screen. A turn prompt under way is dropped.
   */
  enterScramble(moves: readonly Move[]): void {
    const faceColors = paintedFaceColors(scrambledCube(moves).toFaceletString());
    clearTimeout(this.#turnTimer);
    this.#turnTimer = undefined;
    this.setState(() => {
      this.isTurning = false;
      this.faceColors = faceColors;
      this.faceAnnotations = faceMapOf(emptyFace);
      this.colorAnnotations = emptyColorAnnotations();
      this.remainingColors = new Map(StickerColor.paintable.map((color) => [color, 0]));
      this.loadFace(lastPaintedFace);
    });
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
      this.unsureStickers = noUnsureMarks();
    });
  }
}
