// The scan page's test media: six face photos and one without a cube (PNG), and a fake camera clip (Y4M).
// They go into a git-ignored folder; the browser tests read them from there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Generator } from '../generator.ts';
import { renderFace, stickerRgb } from '../scan/facePhoto.ts';
import { encodePng } from '../scan/png.ts';
import {
  clipFaceSeconds,
  clipFps,
  emptyPhotoName,
  scanClipName,
  scanGrids,
  scanMediaFolder,
  scanPhotoNames,
} from '../scan/scanScene.ts';
import { y4mFrame, y4mHeader } from '../scan/y4m.ts';

const clip = { width: 640, height: 480 };
const turnFrames = 2;

export default {
  name: 'scan media',
  inputs: ['scripts/scan', 'src/solver', 'tests/e2e/support/heldCube.ts'],
  outputs: [...scanPhotoNames, emptyPhotoName, scanClipName].map((name) => `${scanMediaFolder}/${name}`),
  run(root) {
    const folder = join(root, scanMediaFolder);
    mkdirSync(folder, { recursive: true });
    const faces = scanGrids().map((grid) => [...grid].map((letter) => stickerRgb[letter]!));
    faces.forEach((stickers, i) => {
      const photo = renderFace({
        width: 600,
        height: 800,
        stickers,
        centre: [0.5 + (i % 3) * 0.02 - 0.02, 0.48 + (i % 2) * 0.04],
        side: 0.62 + (i % 2) * 0.08,
        angle: (i % 3) * 4 - 4,
        seed: 11 + i,
      });
      writeFileSync(join(folder, scanPhotoNames[i]!), encodePng(photo));
    });
    writeFileSync(join(folder, emptyPhotoName), encodePng(renderFace({ width: 600, height: 800, seed: 5 })));

    const parts: Buffer[] = [y4mHeader(clip.width, clip.height, clipFps)];
    const turn = y4mFrame(renderFace({ ...clip, seed: 3 }));
    faces.forEach((stickers, i) => {
      const frame = y4mFrame(renderFace({ ...clip, stickers, side: 0.6, seed: 21 + i }));
      for (let n = 0; n < clipFaceSeconds * clipFps; n++) parts.push(frame);
      for (let n = 0; n < turnFrames; n++) parts.push(turn);
    });
    writeFileSync(join(folder, scanClipName), Buffer.concat(parts));
  },
} satisfies Generator;
