import { Box } from '@mui/material';
import { Suspense, useEffect, useRef } from 'react';
import { AppTranslations } from '../localization/AppTranslations.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { autoSolveBackground } from '../theme/AppColors.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { _SolverPageState } from './solver/_SolverPageState.ts';
import { turnedFrom } from './solver/eulerRotation.ts';
import { LazyExampleCube, prefetchExampleCube } from './solver/exampleCubeModel.ts';
import { holdingRotation, orientationOf } from './solver/holdingGuide.ts';
import { openScanPage } from './solver/openScanPage.tsx';
import { SolverActions } from './solver/SolverActions.tsx';
import { SolverBody } from './solver/SolverBody.tsx';
import { TurnPrompt } from './solver/TurnPrompt.tsx';
import { useSolverHandlers } from './solver/useSolverHandlers.ts';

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
  const solveButton = useRef<HTMLButtonElement>(null);
  const handlers = useSolverHandlers(state, navigator, solveButton);

  // How the person's cube lies, from the centres entered: the guide and the turn prompt's model hold it so.
  const orientation = orientationOf(state.entryColors());

  return (
    <PageScaffold
      title={translations.text('solver_title')}
      background={autoSolveBackground}
      flatAppBarColor={autoSolveBackground}
      color="#ffffff"
      actions={<SolverActions navigator={navigator} helpLabel={translations.text('solver_help')} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <SolverBody
          state={state}
          handlers={handlers}
          orientation={orientation}
          scanLabel={translations.text('scan_faces')}
          solveButton={solveButton}
        />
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
