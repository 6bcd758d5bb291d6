import { Box } from '@mui/material';
import { memo, type ReactNode, type RefObject } from 'react';
import { useColourLetters } from '../../widgets/useColourLetters.ts';
import type { _SolverPageState } from './_SolverPageState.ts';
import { ColorSelector } from './ColorSelector.tsx';
import { ControlButtonBar } from './ControlButtonBar.tsx';
import { CubeOverview } from './CubeOverview.tsx';
import { FaceProgress } from './FaceProgress.tsx';
import { HoldingGuide } from './HoldingGuide.tsx';
import type { Orientation } from './holdingGuide.ts';
import { ScanButton } from './ScanButton.tsx';
import { ScrambleButton } from './ScrambleButton.tsx';
import { StickerGrid } from './StickerGrid.tsx';
import type { SolverHandlers } from './useSolverHandlers.ts';

// The body's parts only build again when what they show changes, not on every frame of the example cube.
const Grid = memo(StickerGrid);
const Selector = memo(ColorSelector);
const Controls = memo(ControlButtonBar);
const Scramble = memo(ScrambleButton);
const Overview = memo(CubeOverview);

export interface SolverBodyProps {
  readonly state: _SolverPageState;
  readonly handlers: SolverHandlers;
  /** How the person's cube lies, for the holding guide. */
  readonly orientation: Orientation;
  readonly scanLabel: string;
  readonly solveButton: RefObject<HTMLButtonElement | null>;
}

/** The solver screen's scrolling body: the holding guide, "Scan faces", the grid, the colours, the controls,
 *  the whole cube and the scramble. Left to right in every language: grid positions, colours and buttons keep
 *  their places. */
export function SolverBody({
  state,
  handlers,
  orientation,
  scanLabel,
  solveButton,
}: SolverBodyProps): ReactNode {
  const letters = useColourLetters();
  return (
    <Box
      dir="ltr"
      inert={state.isTurning}
      onKeyDown={handlers.onKeyDown}
      sx={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
        }}
      >
        <HoldingGuide face={state.currentFace} place="solver" orientation={orientation}>
          <FaceProgress face={state.currentFace} />
        </HoldingGuide>
        <ScanButton label={scanLabel} onClick={handlers.onScan} />
        <Grid
          pieces={state.cubePieces}
          onTap={handlers.onTap}
          onColorKey={handlers.onColorKey}
          unsure={state.unsureStickers[state.currentFace]}
          letters={letters}
          focus={state.stickerFocus}
        />
        <Selector
          selected={state.selectedColor}
          counts={state.remainingColors}
          onSelect={handlers.onSelect}
          letters={letters}
        />
        <Controls
          onPrevious={handlers.onPrevious}
          onSolve={handlers.onSolve}
          onReset={handlers.onReset}
          onNext={handlers.onNext}
          solveRef={solveButton}
        />
        <Overview overview={state.overview} current={state.currentFace} onFace={handlers.onOverviewFace} />
        <Scramble onClick={handlers.onScramble} />
      </Box>
    </Box>
  );
}
