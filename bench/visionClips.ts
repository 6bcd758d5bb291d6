// The live camera on clips of a cube held up face by face and turned between faces: per held-out clip, the
// faces taken, taken twice, taken while the cube moved, and landed in the wrong slot.
import { renderScanScene, scanClip } from '../scripts/scan/scanScene.ts';
import { type CameraClip, type ClipScore, playClip } from './clipPlayer.ts';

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

/** The live capture's thresholds were tuned on these seeds only. */
export const tuningClipSeeds = [1, 2, 3, 4, 5, 6] as const;
/** The seeds the bench reports. */
export const heldOutClipSeeds = [101, 102, 103, 104, 105, 106, 107, 108] as const;

/** The clip of the cube of `seed`, as the fake camera plays it. */
function clipOf(seed: number): CameraClip {
  return scanClip(renderScanScene(8, 8, 640, 480, seed), 5, 4);
}

export async function benchVisionClips(
  seeds: readonly number[] = heldOutClipSeeds,
): Promise<VisionClipFigures> {
  const perClip: ClipFigures[] = [];
  for (const seed of seeds) perClip.push({ seed, ...(await playClip(clipOf(seed))) });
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
