import { ModelView, type Triple } from '../../platform/ModelView.tsx';
import { exampleCubeAsset } from './exampleCubeAsset.ts';

const cameraPosition: Triple = [5, 1, 1];

/** The 3D example cube of the turn prompt: scale 3, seen from (5, 1, 1), at `rotation` in degrees. */
export default function ExampleCube({ rotation }: { rotation: Triple }) {
  return (
    <ModelView
      src={exampleCubeAsset}
      width={200}
      height={200}
      cameraPosition={cameraPosition}
      scale={3}
      rotation={rotation}
      fallback={<div aria-hidden style={{ width: 200, height: 200 }} />}
    />
  );
}
