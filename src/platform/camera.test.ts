import { describe, expect, it } from 'vitest';
import { CameraError, cameraFaultOf, type MediaDevicesLike, openRearCamera } from './camera.ts';

describe('openRearCamera', () => {
  it('asks for the rear camera without sound, and stops every track once', async () => {
    const asked: MediaStreamConstraints[] = [];
    let stopped = 0;
    const stream = {
      getTracks: () => [{ stop: () => stopped++ }, { stop: () => stopped++ }],
    } as unknown as MediaStream;
    const camera = await openRearCamera({
      getUserMedia: async (constraints) => {
        asked.push(constraints);
        return stream;
      },
    });
    expect(asked[0]).toMatchObject({ audio: false, video: { facingMode: 'environment' } });
    camera.stop();
    camera.stop();
    // Two tracks, each stopped once: without the guard in `stop`, the second call would bring the
    // count to 4.
    expect(stopped).toBe(2);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'busy'],
    ['AbortError', 'busy'],
    ['TypeError', 'failed'],
  ] as const)('a refusal named %s is the fault "%s"', async (name, fault) => {
    // The second argument becomes the exception's `name`, which alone decides the fault; a name
    // with no case of its own, such as "TypeError", gives "failed".
    const refusal = new DOMException('refused', name);
    expect(cameraFaultOf(refusal)).toBe(fault);
    const opening = openRearCamera({ getUserMedia: () => Promise.reject(refusal) });
    await expect(opening).rejects.toEqual(new CameraError(fault));
  });

  it('without media devices the camera is unsupported', async () => {
    await expect(openRearCamera({} as MediaDevicesLike)).rejects.toMatchObject({ fault: 'unsupported' });
  });
});
