import type { StickerColor } from '../../cube/ColorUtils.ts';
import { nextFaceOf, type TurnDirection, turnDirectionOf } from '../../cube/faceCycle.ts';
import type { FaceMap, FaceName } from '../../cube/faces.ts';
import { browserTicker, type FrameTicker } from '../../platform/AnimationController.ts';
import { CameraError, type CameraFault, type CameraStream, openRearCamera } from '../../platform/camera.ts';
import { compute } from '../../platform/compute.ts';
import { decodePhoto, type FramePixels } from '../../platform/frames.ts';
import { ScreenState } from '../../platform/ScreenState.ts';
import { type AppVisibility, documentVisibility } from '../../platform/visibility.ts';
import { AnalyticsUtils, type ScanSource } from '../../utils/AnalyticsUtils.ts';
import {
  type CubeDecision,
  decideCube,
  type FaceReading,
  previewColors,
  type ReadMode,
  type StickerSample,
} from '../../vision/index.ts';
import { turnPromptMs } from '../solver/_SolverPageState.ts';
import type { ScannedFaces } from '../solver/scanEntry.ts';
import { ExampleCubeTurner } from './exampleCubeTurn.ts';
import { SteadyReadings, sameCentre } from './scanSession.ts';

/** Pause between two live frames read, so that the worker is never flooded. */
const frameGapMs = 60;

/** Why a face could not be taken from an image. */
export type FaceFault = 'no_face' | 'photo_unreadable';

/** What the scan page reports to the solver screen after each face read. */
export interface ScanProgress extends ScannedFaces {
  /** The face read last: the solver screen shows it. */
  readonly last: FaceName;
  /** With all six faces read: whether they form a real cube. */
  readonly real: boolean | undefined;
}

/** What the page needs from the platform; the browser's by default, replaced in tests. */
export interface ScanPlatform {
  readFace(image: FramePixels, mode: ReadMode): Promise<FaceReading | null>;
  decideCube(readings: Partial<FaceMap<FaceReading>>): Promise<CubeDecision>;
  openCamera(): Promise<CameraStream>;
  decodePhoto(file: Blob): Promise<FramePixels | null>;
  readonly visibility: AppVisibility;
  readonly ticker: FrameTicker;
}

const browserPlatform: ScanPlatform = {
  readFace: (image, mode) => compute('readFace', { image, mode }),
  decideCube: (readings) => compute('decideCube', readings),
  openCamera: () => openRearCamera(),
  decodePhoto: (file) => decodePhoto(file),
  visibility: documentVisibility,
  ticker: browserTicker,
};

/**
 * State of the scan page: one session reading the faces in the painting order from `startFace`, live from the
 * rear camera or from chosen photos. After every face read the solver screen receives the decision so far, so
 * that nothing read is lost however the page closes. The camera runs only while the page is open, the app is
 * in front and faces are still wanted.
 */
export class _ScanPageState extends ScreenState {
  /** The face wanted next; stays on the last face once the session is done. */
  wanted: FaceName;
  /** The faces read in this session. */
  readings: Partial<FaceMap<FaceReading>> = {};
  /** The live stream while the camera runs. */
  cameraStream: MediaStream | undefined;
  /** Why the camera could not start, once it failed. */
  cameraFault: CameraFault | undefined;
  /** The last face that could not be taken, and why. */
  faceFault: { readonly face: FaceName; readonly fault: FaceFault } | undefined;
  /** The colours read in the guide's nine cells right now; null when no face is in the guide. */
  preview: readonly StickerColor[] | null = null;
  /** True while chosen photos are being read. */
  busy = false;
  /** True once the session has ended and the page is closing. */
  done = false;
  /** Whether the turn prompt is shown, and its direction. */
  isTurning = false;
  turnDirection: TurnDirection | '' = '';
  /** The example cube's rotation in degrees about x, y and z. */
  exampleCubeRotation: readonly [number, number, number] = [0, 0, 0];

  readonly #platform: ScanPlatform;
  readonly #onProgress: (progress: ScanProgress) => void;
  readonly #close: () => void;
  readonly #steady = new SteadyReadings();
  readonly #centres = new Map<FaceName, StickerSample['lab']>();
  #camera: CameraStream | undefined;
  #cameraStarting = false;
  #grab: (() => FramePixels | null) | undefined;
  #frameInFlight = false;
  #deciding = false;
  #captureRequested = false;
  #readTimer: ReturnType<typeof setTimeout> | undefined;
  #turnTimer: ReturnType<typeof setTimeout> | undefined;
  #stopWatchingVisibility: (() => void) | undefined;
  #turner: ExampleCubeTurner | undefined;

  constructor(
    startFace: FaceName,
    onProgress: (progress: ScanProgress) => void,
    close: () => void,
    platform: ScanPlatform = browserPlatform,
  ) {
    super();
    this.wanted = startFace;
    this.#onProgress = onProgress;
    this.#close = close;
    this.#platform = platform;
  }

  /** How many faces this session has read. */
  get facesRead(): number {
    return Object.keys(this.readings).length;
  }

  override initState(): void {
    this.#turner = new ExampleCubeTurner(this.#platform.ticker, (rotation) =>
      this.setState(() => {
        this.exampleCubeRotation = rotation;
      }),
    );
    this.#stopWatchingVisibility = this.#platform.visibility.subscribe(() => this.#onVisibilityChanged());
    void AnalyticsUtils.logEvent('scan_started');
    void this.#startCamera();
  }

  override dispose(): void {
    clearTimeout(this.#readTimer);
    clearTimeout(this.#turnTimer);
    this.#stopWatchingVisibility?.();
    this.#stopCamera();
    this.#turner?.dispose();
    this.#turner = undefined;
    void AnalyticsUtils.logEvent('scan_finished', { faces: this.facesRead });
  }

  /** The page's video element, as a source of frames; null when it goes. */
  attachFrames(grab: (() => FramePixels | null) | null): void {
    this.#grab = grab ?? undefined;
    this.#scheduleRead();
  }

  /** "Capture": takes the next frame read as the wanted face. */
  onCaptureClicked(): void {
    if (this.#camera === undefined || this.isTurning || this.busy || this.done) return;
    this.#captureRequested = true;
  }

  /** Reads `files` as the faces from the wanted one on, in the painting order. */
  async onPhotosChosen(files: readonly Blob[]): Promise<void> {
    if (this.busy || this.done || this.#deciding || files.length === 0) return;
    this.setState(() => {
      this.busy = true;
      this.faceFault = undefined;
      this.#endTurn();
    });
    const failed: { face: FaceName; fault: FaceFault }[] = [];
    for (const file of files.slice(0, 6)) {
      const face = this.wanted;
      const outcome = await this.#readPhoto(file);
      if (!this.mounted || this.done) return;
      if (typeof outcome === 'string') {
        failed.push({ face, fault: outcome });
        void AnalyticsUtils.logEvent('scan_failed', { reason: outcome });
        this.wanted = nextFaceOf(face, 'Next') || face;
      } else {
        await this.#take(outcome, 'photo');
        if (this.done || !this.mounted) return;
      }
    }
    const first = failed[0];
    if (first === undefined) {
      this.#finish();
      return;
    }
    this.setState(() => {
      this.busy = false;
      this.faceFault = first;
      this.wanted = first.face;
      this.#steady.reset();
    });
    this.#scheduleRead();
  }

  async #readPhoto(file: Blob): Promise<FaceReading | FaceFault> {
    let image: FramePixels | null;
    try {
      image = await this.#platform.decodePhoto(file);
    } catch {
      return 'photo_unreadable';
    }
    if (image === null) return 'photo_unreadable';
    try {
      return (await this.#platform.readFace(image, 'photo')) ?? 'no_face';
    } catch {
      return 'no_face';
    }
  }

  /**
   * Takes `reading` as the wanted face, tells the solver screen (even when the page has closed meanwhile), and
   * moves on, or ends after six faces.
   */
  async #take(reading: FaceReading, how: ScanSource): Promise<void> {
    const face = this.wanted;
    const readings = { ...this.readings, [face]: reading };
    this.#deciding = true;
    let decision: CubeDecision;
    try {
      decision = await this.#platform.decideCube(readings);
    } catch {
      // The worker failed: the same decision here, rather than losing the face.
      decision = decideCube(readings);
    } finally {
      this.#deciding = false;
    }
    const unsure = decision.unsure[face]?.filter(Boolean).length ?? 0;
    const centre = reading.stickers[4];
    if (centre) this.#centres.set(face, centre.lab);
    void AnalyticsUtils.logEvent('scan_face_read', { how, unsure });
    this.#onProgress(progressOf(decision, face));
    if (!this.mounted) return;
    const complete = Object.keys(readings).length === 6;
    this.setState(() => {
      this.readings = readings;
      this.faceFault = undefined;
      this.preview = null;
      this.#steady.reset();
      if (complete) return;
      if (how === 'camera') this.#startTurn(turnDirectionOf(face, 'Next'));
      else this.wanted = nextFaceOf(face, 'Next') || face;
    });
    if (complete) {
      if (decision.real === false) void AnalyticsUtils.logEvent('scan_failed', { reason: 'not_real' });
      this.#finish();
    }
  }

  #finish(): void {
    this.setState(() => {
      this.done = true;
      this.busy = false;
    });
    this.#stopCamera();
    this.#close();
  }

  // Camera

  async #startCamera(): Promise<void> {
    if (this.#camera || this.#cameraStarting || this.done || !this.mounted) return;
    if (this.#platform.visibility.hidden) return;
    this.#cameraStarting = true;
    try {
      const camera = await this.#platform.openCamera();
      if (!this.mounted || this.done || this.#platform.visibility.hidden) {
        camera.stop();
        return;
      }
      this.#camera = camera;
      this.setState(() => {
        this.cameraStream = camera.stream;
        this.cameraFault = undefined;
      });
      this.#scheduleRead();
    } catch (error) {
      const fault = error instanceof CameraError ? error.fault : 'failed';
      this.setState(() => {
        this.cameraFault = fault;
      });
      void AnalyticsUtils.logEvent('scan_failed', { reason: `camera_${fault}` });
    } finally {
      this.#cameraStarting = false;
    }
  }

  #stopCamera(): void {
    this.#camera?.stop();
    this.#camera = undefined;
    this.#captureRequested = false;
    this.setState(() => {
      this.cameraStream = undefined;
      this.preview = null;
    });
  }

  #onVisibilityChanged(): void {
    if (this.#platform.visibility.hidden) this.#stopCamera();
    else if (this.cameraFault === undefined) void this.#startCamera();
  }

  // Live reading: one frame at a time, none while the prompt shows or photos are read.

  #canRead(): boolean {
    return (
      this.mounted &&
      this.#camera !== undefined &&
      !this.isTurning &&
      !this.busy &&
      !this.done &&
      !this.#deciding
    );
  }

  #scheduleRead(): void {
    if (this.#readTimer !== undefined || this.#frameInFlight || !this.#canRead()) return;
    this.#readTimer = setTimeout(() => {
      this.#readTimer = undefined;
      void this.#readFrame();
    }, frameGapMs);
  }

  async #readFrame(): Promise<void> {
    if (!this.#canRead()) return;
    const image = this.#grab?.() ?? null;
    if (image === null) {
      this.#scheduleRead();
      return;
    }
    this.#frameInFlight = true;
    let reading: FaceReading | null;
    try {
      reading = await this.#platform.readFace(image, 'guide');
    } catch {
      reading = null;
    } finally {
      this.#frameInFlight = false;
    }
    if (this.#canRead()) this.#onLiveReading(reading);
    this.#scheduleRead();
  }

  #onLiveReading(reading: FaceReading | null): void {
    const colors = reading === null ? null : previewColors(reading);
    if (this.#captureRequested) {
      this.#captureRequested = false;
      if (reading !== null) {
        void this.#take(reading, 'camera');
        return;
      }
      this.setState(() => {
        this.faceFault = { face: this.wanted, fault: 'no_face' };
      });
      void AnalyticsUtils.logEvent('scan_failed', { reason: 'no_face' });
    }
    const steady = this.#steady.record(colors, this.#platform.ticker.now());
    this.setState(() => {
      this.preview = colors;
    });
    if (steady && reading !== null && !this.#centreTaken(reading)) void this.#take(reading, 'camera');
  }

  /** Whether another face read in this session has the same centre as `reading`: the cube was not turned yet. */
  #centreTaken(reading: FaceReading): boolean {
    const centre = reading.stickers[4]?.lab;
    if (centre === undefined) return true;
    for (const [face, taken] of this.#centres) {
      if (face !== this.wanted && sameCentre(centre, taken)) return true;
    }
    return false;
  }

  // Turn prompt

  #startTurn(direction: TurnDirection | ''): void {
    const from = this.wanted;
    this.isTurning = true;
    this.turnDirection = direction;
    this.#turner?.start(direction);
    clearTimeout(this.#turnTimer);
    this.#turnTimer = setTimeout(() => {
      this.#turnTimer = undefined;
      if (!this.mounted || !this.isTurning) return;
      this.setState(() => {
        this.isTurning = false;
        this.wanted = nextFaceOf(from, 'Next') || from;
      });
      this.#scheduleRead();
    }, turnPromptMs);
  }

  /** Ends a turn prompt at once, on the next face. Does not rebuild. */
  #endTurn(): void {
    if (!this.isTurning) return;
    clearTimeout(this.#turnTimer);
    this.#turnTimer = undefined;
    this.isTurning = false;
    this.wanted = nextFaceOf(this.wanted, 'Next') || this.wanted;
  }
}

function progressOf(decision: CubeDecision, last: FaceName): ScanProgress {
  return { faceColors: decision.faceColors, unsure: decision.unsure, last, real: decision.real };
}
