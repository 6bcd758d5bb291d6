import HelpIcon from '@mui/icons-material/Help';
import { Box, IconButton } from '@mui/material';
import { type KeyboardEvent, lazy, memo, Suspense, useEffect, useMemo, useRef } from 'react';
import { StickerColor } from '../cube/ColorUtils.ts';
import type { FaceName } from '../cube/faces.ts';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { autoSolveBackground } from '../theme/AppColors.ts';
import { ColourLettersButton } from '../widgets/ColourLettersButton.tsx';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { useColourLetters } from '../widgets/useColourLetters.ts';
import { _SolverPageState } from './solver/_SolverPageState.ts';
import { ColorSelector } from './solver/ColorSelector.tsx';
import { ControlButtonBar } from './solver/ControlButtonBar.tsx';
import { CubeOverview } from './solver/CubeOverview.tsx';
import { turnedFrom } from './solver/eulerRotation.ts';
import { LazyExampleCube, prefetchExampleCube } from './solver/exampleCubeModel.ts';
import { FaceProgress } from './solver/FaceProgress.tsx';
import { HoldingGuide } from './solver/HoldingGuide.tsx';
import { holdingRotation, orientationOf } from './solver/holdingGuide.ts';
import { openScanPage } from './solver/openScanPage.tsx';
import { paintingKeyAction } from './solver/paintingKeys.ts';
import { ScanButton } from './solver/ScanButton.tsx';
import { ScrambleButton } from './solver/ScrambleButton.tsx';
import { showScrambleDialog } from './solver/ScrambleDialog.tsx';
import { showHelpDialog, showResetDialog, showSolveDialog } from './solver/SolverDialogs.tsx';
import { StickerGrid } from './solver/StickerGrid.tsx';
import { TurnPrompt } from './solver/TurnPrompt.tsx';

// The body's parts only build again when what they show changes, not on every frame of the example cube.
const Grid = memo(StickerGrid);
const Selector = memo(ColorSelector);
const Controls = memo(ControlButtonBar);
const Scramble = memo(ScrambleButton);
const Overview = memo(CubeOverview);

export interface SolverPageProps {
  /** Opens the scan page over the screen as soon as it shows. */
  readonly scanAtOnce?: boolean;
}

/**
 * The solver screen: paint the six faces of a real cube one at a time, turning the cube between faces as the
 * prompt shows, or scan them, then solve. Above the grid: how to hold the cube for the face, and "Scan faces";
 * below the controls, the whole cube with the stickers that need a look. Fixed colours in both themes; texts in
 * the app's language.
 */
export function SolverPage({ scanAtOnce = false }: SolverPageProps) {
  const navigator = useNavigator();
  const state = useScreenState(() => new _SolverPageState());
  useEffect(prefetchExampleCube, []);
  const scanOpened = useRef(false);
  useEffect(() => {
    if (!scanAtOnce || scanOpened.current) return;
    scanOpened.current = true;
    openScanPage(navigator, state);
  }, [scanAtOnce, navigator, state]);
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const letters = useColourLetters();
  const solveButton = useRef<HTMLButtonElement>(null);
  const handlers = useMemo(
    () => ({
      onTap: (index: number) => state.onCubePieceTapped(index),
      onColorKey: (index: number, colorIndex: number) => {
        const color = StickerColor.paintable[colorIndex];
        if (color) state.onStickerColorKey(index, color);
      },
      onSelect: (color: StickerColor) => state.onColorSelected(color),
      onPrevious: () => state.onNextFaceClicked('Previous'),
      onSolve: () => showSolveDialog(navigator, state, () => solveButton.current),
      onReset: () => showResetDialog(navigator, state),
      onNext: () => state.onNextFaceClicked('Next'),
      onScramble: () => showScrambleDialog(navigator, state),
      onScan: () => openScanPage(navigator, state),
      onOverviewFace: (face: FaceName, position: number) => state.showFace(face, position),
      // Digits pick a colour and Page Down / Page Up turn the face from anywhere in the body.
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        const action = event.defaultPrevented ? undefined : paintingKeyAction(event);
        if (action === undefined) return;
        event.preventDefault();
        if (action.kind === 'face') state.onNextFaceClicked(action.button);
        else {
          const color = StickerColor.paintable[action.index];
          if (color) state.onColorSelected(color);
        }
      },
    }),
    [state, navigator],
  );

  // How the person's cube lies, from the centres entered: the guide and the turn prompt's model hold it so.
  const orientation = orientationOf(state.entryColors());

  return (
    <PageScaffold
      title={translations.text('solver_title')}
      background={autoSolveBackground}
      flatAppBarColor={autoSolveBackground}
      color="#ffffff"
      actions={
        <>
          <ColourLettersButton />
          <IconButton
            aria-label={translations.text('solver_help')}
            edge="end"
            onClick={() => showHelpDialog(navigator)}
            sx={{ color: '#ffffff' }}
          >
            <HelpIcon />
          </IconButton>
        </>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Left to right in every language: grid positions, colours and buttons keep their places. */}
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
            <ScanButton label={translations.text('scan_faces')} onClick={handlers.onScan} />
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
            <Overview
              overview={state.overview}
              current={state.currentFace}
              onFace={handlers.onOverviewFace}
            />
            <Scramble onClick={handlers.onScramble} />
          </Box>
        </Box>
        {state.isTurning && (
          <TurnPrompt direction={state.turnDirection ?? ''}>
            <Suspense fallback={null}>
              <LazyExampleCube
                rotation={turnedFrom(
                  state.exampleCubeRotation,
                  holdingRotation(state.currentFace, orientation),
                )}
              />
            </Suspense>
          </TurnPrompt>
        )}
      </Box>
    </PageScaffold>
  );
}
