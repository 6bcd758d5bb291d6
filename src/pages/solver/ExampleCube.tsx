import { ModelView, type Triple } from '../../platform/ModelView.tsx';
import { exampleCubeAsset } from './exampleCubeAsset.ts';

const promptCamera: Triple = [5, 1, 1];

export interface ExampleCubeProps {
  /** The cube's rotation in degrees about x, y and z. */
  readonly rotation: Triple;
  /** The view's side in CSS pixels. */
  readonly size?: number;
  /** Where the camera stands, looking at the cube. */
  readonly cameraPosition?: Triple;
}

/**
 * The 3D example cube: scale 3, at `rotation` in degrees; in the turn prompt 200 × 200, seen from (5, 1, 1).
 */
export default function ExampleCube({
  rotation,
  size = 200,
  cameraPosition = promptCamera,
}: ExampleCubeProps) {
  return (
    <ModelView
      src={exampleCubeAsset}
      width={size}
      height={size}
      cameraPosition={cameraPosition}
      scale={3}
      rotation={rotation}
      fallback={<div aria-hidden style={{ width: size, height: size }} />}
    />
  );
}
