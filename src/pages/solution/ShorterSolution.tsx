import type { ReactNode } from 'react';
import type { FaceColors } from '../../cube/faces.ts';
import { useScreenState } from '../../platform/useScreenState.ts';
import { Cube } from '../../solver/cube.ts';
import { faceletsOf } from './enteredCube.ts';
import { ShorterSearchPanel } from './ShorterSearchPanel.tsx';
import { ShorterSearchState } from './ShorterSearchState.ts';

export interface ShorterSolutionProps {
  /** The first solution, shown until a shorter one is found. */
  readonly solution: string;
  /** The entered faces: the cube that the search solves, as the first solve read it. */
  readonly faceColors: FaceColors;
  /** Builds what shows the solution, from the solution shown now and the search's panel, to place in it. */
  readonly children: (solution: string, panel: ReactNode) => ReactNode;
}

/**
 * The shorter search around what shows the solution: the solution shown, which each shorter solution found
 * replaces, with the search's panel in it. Only this part builds again when the search moves on.
 */
export function ShorterSolution({ solution, faceColors, children }: ShorterSolutionProps) {
  const state = useScreenState(
    () => new ShorterSearchState(solution, () => Cube.from(faceletsOf(faceColors)).toJson()),
  );
  return children(state.solution, <ShorterSearchPanel state={state} />);
}
