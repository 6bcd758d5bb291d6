import { ColorUtils, type StickerColor } from '../../cube/ColorUtils.ts';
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
} from '../../vision/index.ts';
import { LiveCapture } from '../../vision/liveCapture.ts';
import { guideThumbnail, MotionMeter } from '../../vision/motion.ts';
import { turnPromptMs } from '../solver/_SolverPageState.ts';
import type { ScannedFaces } from '../solver/scanEntry.ts';
import { ExampleCubeTurner } from './exampleCubeTurn.ts';
import { centresAfterTurn, followsStandardScheme, standardCentre } from './scanSession.ts';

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

/** One-shot timers; handles are whatever `set` returns. */
export interface Timers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

/** What the page needs from the platform; the browser's by default, replaced in tests. */
export interface ScanPlatform {
  readFace(image: FramePixels, mode: ReadMode): Promise<FaceReading | null>;
  decideCube(readings: Partial<FaceMap<FaceReading>>): Promise<CubeDecision>;
  openCamera(): Promise<CameraStream>;
  decodePhoto(file: Blob): Promise<FramePixels | null>;
  readonly visibility: AppVisibility;
  readonly ticker: FrameTicker;
  readonly timers: Timers;
}

const browserPlatform: ScanPlatform = {
  readFace: (image, mode) => compute('readFace', { image, mode }),
  decideCube: (readings) => compute('decideCube', readings),
  openCamera: () => openRearCamera(),
  decodePhoto: (file) => decodePhoto(file),
  visibility: documentVisibility,
  ticker: browserTicker,
  timers: {
    set: (run, ms) => setTimeout(run, ms),
    clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout> | undefined),
  },
};

/**
 * State of the scan page: one session reading the faces in the painting order from `startFace`, live from the
 * rear camera or from chosen photos. After every face read the solver screen receives the decision so far, so
 * that nothing read is lost however the page closes. The camera runs only while the page is open, the app is
 * in front and faces are still wanted.
 */
export class _ScanPageState extends ScreenState {
  /** The face wanted next (the turn prompt after a face already wants the next); stays on the last face once
   *  the session is done. */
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
  readonly #live = new LiveCapture();
  readonly #motion = new MotionMeter();
  /** The colour letter each face taken reads as at its centre, by itself. */
  readonly #centres: Partial<Record<FaceName, string>> = {};
  #camera: CameraStream | undefined;
  #cameraStarting = false;
  #grab: (() => FramePixels | null) | undefined;
  #frameInFlight = false;
  #deciding = false;
  #captureRequested = false;
  #readTimer: unknown;
  #turnTimer: unknown;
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

  /**
   * The centre colour of the face wanted on a cube of the standard colour scheme, while the faces taken so far
   * follow it; undefined once they do not, or when the session is done.
   */
  get expectedCentre(): StickerColor | undefined {
    if (this.done || !followsStandardScheme(this.#centres)) return undefined;
    return ColorUtils.faceColorToColor(standardCentre(this.wanted));
  }

  /**
   * The centre letters the live camera accepts for the face wanted; undefined: any new centre. Two faces of the
   * standard scheme fix how the cube is held; one leaves four ways.
   */
  #wantedCentres(): ReadonlySet<string> | undefined {
    if (Object.keys(this.#centres).length < 2 || this.expectedCentre === undefined) return undefined;
    return centresAfterTurn(this.wanted);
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
    this.#platform.timers.clear(this.#readTimer);
    this.#platform.timers.clear(this.#turnTimer);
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
    if (this.#camera === undefined || this.busy || this.done) return;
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
    });
    this.#resumeWatching();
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
    this.#centres[face] = previewColors(reading)[4]?.letter;
    this.#live.taken(face, reading);
    void AnalyticsUtils.logEvent('scan_face_read', { how, unsure });
    this.#onProgress(progressOf(decision, face));
    if (!this.mounted) return;
    const complete = Object.keys(readings).length === 6;
    this.setState(() => {
      this.readings = readings;
      this.faceFault = undefined;
      this.preview = null;
      if (complete) return;
      this.wanted = nextFaceOf(face, 'Next') || face;
      if (how === 'camera') this.#startTurn(turnDirectionOf(face, 'Next'));
    });
    if (complete) {
      if (decision.real === false) void AnalyticsUtils.logEvent('scan_failed', { reason: 'not_real' });
      this.#finish();
      return;
    }
    this.#scheduleRead();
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
      this.#resumeWatching();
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

  // Live reading: one frame at a time, none while photos are read or a face is being decided. It goes on under
  // the turn prompt: the person may turn before it ends.

  #canRead(): boolean {
    return this.mounted && this.#camera !== undefined && !this.busy && !this.done && !this.#deciding;
  }

  #scheduleRead(): void {
    if (this.#readTimer !== undefined || this.#frameInFlight || !this.#canRead()) return;
    this.#readTimer = this.#platform.timers.set(() => {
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
    const now = this.#platform.ticker.now();
    // Measured before the worker is handed the pixels.
    const motion = this.#motion.record(guideThumbnail(image));
    this.#frameInFlight = true;
    let reading: FaceReading | null;
    try {
      reading = await this.#platform.readFace(image, 'guide');
    } catch {
      reading = null;
    } finally {
      this.#frameInFlight = false;
    }
    if (this.#canRead()) this.#onLiveReading(reading, motion, now);
    this.#scheduleRead();
  }

  #onLiveReading(reading: FaceReading | null, motion: number, now: number): void {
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
    const verdict = this.#live.frame(now, motion, reading, this.wanted, this.#wantedCentres());
    this.setState(() => {
      this.preview = colors;
    });
    if (verdict.kind === 'take') void this.#take(verdict.reading, 'camera');
  }

  // Turn prompt

  #startTurn(direction: TurnDirection | ''): void {
    this.isTurning = true;
    this.turnDirection = direction;
    this.#turner?.start(direction);
    this.#platform.timers.clear(this.#turnTimer);
    this.#turnTimer = this.#platform.timers.set(() => {
      this.#turnTimer = undefined;
      if (!this.mounted || !this.isTurning) return;
      this.setState(() => {
        this.isTurning = false;
      });
    }, turnPromptMs);
  }

  /** Ends a turn prompt at once. Does not rebuild. */
  #endTurn(): void {
    if (!this.isTurning) return;
    this.#platform.timers.clear(this.#turnTimer);
    this.#turnTimer = undefined;
    this.isTurning = false;
  }

  /** After a pause in reading, motion and stillness are measured afresh. */
  #resumeWatching(): void {
    this.#motion.reset();
    this.#live.restart();
  }
}

function progressOf(decision: CubeDecision, last: FaceName): ScanProgress {
  return { faceColors: decision.faceColors, unsure: decision.unsure, last, real: decision.real };
}
