// Reading cube faces from pixels: find the face, sample its stickers, decide the colours of the whole cube.
export { type CubeDecision, decideCube } from './decide.ts';
export { previewColors } from './preview.ts';
export { readFace } from './read.ts';
export {
  type FaceReading,
  guideFraction,
  type ReadMode,
  type RgbaImage,
  type StickerSample,
} from './types.ts';
