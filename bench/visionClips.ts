// The live camera on the scene renderer's clips of a hand turning a cube through the six faces: per held-out
// clip, the faces taken, taken twice, taken while the cube moved, and landed in the wrong slot. The capture's
// thresholds are tuned on the tuning clips only (`npx tsx bench/visionClips.ts tuning`).
import { heldOutClipSeeds, sceneClips, tuningClipSeeds } from '../scripts/scene/index.ts';
import { type ClipScore, playClip } from './clipPlayer.ts';

export interface ClipFigures extends ClipScore {
  readonly seed: number;
}

export interface VisionClipFigures {
  readonly clips: number;
  /** Clips with every face taken once, in its own slot, none during a turn. */
  readonly cleanClips: number;
  readonly takenTwice: number;
  readonly takenMoving: number;
  readonly wrongSlot: number;
  readonly perClip: readonly ClipFigures[];
}

export async function benchVisionClips(
  seeds: readonly number[] = heldOutClipSeeds,
): Promise<VisionClipFigures> {
  const perClip: ClipFigures[] = [];
  // One clip in memory at a time: a rendered clip holds a few hundred megabytes of frames.
  for (const seed of seeds) {
    const [clip] = await sceneClips([seed]);
    if (clip === undefined) throw new Error(`No clip of seed ${seed}`);
    perClip.push({ seed, ...(await playClip(clip, clip.order[0])) });
  }
  const sum = (f: (clip: ClipFigures) => number) => perClip.reduce((total, clip) => total + f(clip), 0);
  return {
    clips: perClip.length,
    cleanClips: perClip.filter((clip) => clip.clean).length,
    takenTwice: sum((clip) => clip.takenTwice),
    takenMoving: sum((clip) => clip.takenMoving),
    wrongSlot: sum((clip) => clip.wrongSlot),
    perClip,
  };
}

// `npx tsx bench/visionClips.ts [tuning]` plays the clips alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const chosen = process.argv
    .slice(2)
    .filter((arg) => /^\d+$/.test(arg))
    .map(Number);
  const seeds =
    chosen.length > 0 ? chosen : process.argv.includes('tuning') ? tuningClipSeeds : heldOutClipSeeds;
  const figures = await benchVisionClips(seeds);
  for (const clip of figures.perClip) console.log(JSON.stringify(clip));
  console.log(JSON.stringify({ ...figures, perClip: undefined }));
}
