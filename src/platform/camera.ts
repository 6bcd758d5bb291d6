// The rear camera for the scan page: one live stream at a time, stopped by its owner when the page closes,
// when the app goes to the background and once the last face is read. Frames never leave the phone.

/** Why the camera could not start. */
export type CameraFault = 'denied' | 'missing' | 'busy' | 'unsupported' | 'failed';

/** A running camera: its stream (for a video element) and the way to stop it. */
export interface CameraStream {
  readonly stream: MediaStream;
  /** Stops every track; the camera light goes off. Safe to call more than once. */
  stop(): void;
}

/** A start of the camera that failed, with its kind. */
export class CameraError extends Error {
  override readonly name = 'CameraError';

  constructor(readonly fault: CameraFault) {
    super(`The camera could not start (${fault})`);
  }
}

/** The fault kind of a `getUserMedia` rejection. */
export function cameraFaultOf(error: unknown): CameraFault {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
    case 'PermissionDeniedError':
      return 'denied';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'missing';
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return 'busy';
    default:
      return 'failed';
  }
}

/** The part of `navigator.mediaDevices` the camera needs. */
export interface MediaDevicesLike {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

function browserDevices(): MediaDevicesLike | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/**
 * Starts the rear camera (`facingMode: "environment"`, no sound). Rejects with a `CameraError` saying why it
 * could not.
 */
export async function openRearCamera(
  devices: MediaDevicesLike | undefined = browserDevices(),
): Promise<CameraStream> {
  if (!devices?.getUserMedia) throw new CameraError('unsupported');
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({
      audio: false,
      video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
    });
  } catch (error) {
    throw new CameraError(cameraFaultOf(error));
  }
  let stopped = false;
  return {
    stream,
    stop() {
      if (stopped) return;
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
    },
  };
}
