// The scan page's test media: six face photos and one without a cube (PNG), a fake camera clip (Y4M), and the
// cube they show (JSON). They go into a git-ignored folder; the browser tests read them from there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RgbaImage } from '../../src/vision/types.ts';
import type { Generator } from '../generator.ts';
import { encodePng } from '../png.ts';
import {
  emptyPhotoName,
  renderScanScene,
  scanClip,
  scanClipName,
  scanCubeName,
  scanMediaFolder,
  scanPhotoNames,
  swappedPhotoName,
} from '../scan/scanScene.ts';
import { y4mFrame, y4mHeader } from '../scan/y4m.ts';

/** The fake camera's clip: 640 × 480, each face held still for a few seconds, the cube turning between faces. */
const clip = { width: 640, height: 480, fps: 5, faceSeconds: 4 };

export default {
  name: 'scan media',
  inputs: [
    'scripts/png.ts',
    'scripts/scan',
    'scripts/vision',
    'src/solver',
    'src/pages/solver/faceAnnotations.ts',
  ],
  outputs: [...scanPhotoNames, emptyPhotoName, swappedPhotoName, scanClipName, scanCubeName].map(
    (name) => `${scanMediaFolder}/${name}`,
  ),
  run(root) {
    const folder = join(root, scanMediaFolder);
    mkdirSync(folder, { recursive: true });
    const scene = renderScanScene(600, 800, clip.width, clip.height);
    scene.photos.forEach((photo, i) => {
      writeFileSync(join(folder, scanPhotoNames[i]!), encodePng(photo.image));
    });
    writeFileSync(join(folder, emptyPhotoName), encodePng(scene.emptyPhoto.image));
    writeFileSync(join(folder, swappedPhotoName), encodePng(scene.swappedPhoto.image));
    writeFileSync(join(folder, scanCubeName), `${JSON.stringify(scene.cube, null, 2)}\n`);

    const parts: Buffer[] = [y4mHeader(clip.width, clip.height, clip.fps)];
    const encoded = new Map<RgbaImage, Buffer>();
    for (const frame of scanClip(scene, clip.fps, clip.faceSeconds).frames) {
      const bytes = encoded.get(frame) ?? y4mFrame(frame);
      encoded.set(frame, bytes);
      parts.push(bytes);
    }
    writeFileSync(join(folder, scanClipName), Buffer.concat(parts));
  },
} satisfies Generator;
