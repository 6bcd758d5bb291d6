import { Alert, Box } from '@mui/material';
import { Suspense, useCallback } from 'react';
import type { FaceColors, FaceName } from '../cube/faces.ts';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { grabVideoFrame } from '../platform/frames.ts';
import { useNavigator } from '../platform/NavigatorContext.ts';
import { useScreenState } from '../platform/useScreenState.ts';
import { autoSolveBackground } from '../theme/AppColors.ts';
import { guideFraction } from '../vision/index.ts';
import { PageScaffold } from '../widgets/PageScaffold.tsx';
import { useColourLetters } from '../widgets/useColourLetters.ts';
import { _ScanPageState, type ScanPlatform, type ScanProgress } from './scan/_ScanPageState.ts';
import { CameraView } from './scan/CameraView.tsx';
import { ScanControls } from './scan/ScanControls.tsx';
import { cameraMessage, faceLabel, faceMessage } from './scan/scanTexts.ts';
import { turnedFrom } from './solver/eulerRotation.ts';
import { LazyExampleCube } from './solver/exampleCubeModel.ts';
import { holdingRotation, orientationOf, standardHolding } from './solver/holdingGuide.ts';
import { TurnPrompt } from './solver/TurnPrompt.tsx';

export interface ScanPageProps {
  /** The face being painted: the first face wanted. */
  readonly startFace: FaceName;
  /** Receives the faces read so far after every face. */
  readonly onProgress: (progress: ScanProgress) => void;
  /** The entry as it stands, the faces read included: its centres tell how the person's cube lies. */
  readonly entry?: () => FaceColors;
  /** The platform's camera, worker and photo decoding; the browser's by default. */
  readonly platform?: ScanPlatform;
}

/**
 * The scan page: the rear camera under the guide square reads the faces in the painting order, with the turn
 * prompt between faces, or chosen photos fill them. It closes itself after the last face.
 */
export function ScanPage({ startFace, onProgress, entry, platform }: ScanPageProps) {
  const navigator = useNavigator();
  const state = useScreenState(
    () => new _ScanPageState(startFace, onProgress, () => navigator.pop(), platform),
  );
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const t = (key: TranslationKey) => translations.text(key);
  const letters = useColourLetters();
  const onVideo = useCallback(
    (video: HTMLVideoElement | null) => state.attachFrames(video ? () => grabVideoFrame(video) : null),
    [state],
  );

  // Faults are alerts of their own; the progress of photos being read is a status beside them, never around them.
  const faults = [
    state.cameraFault === undefined ? undefined : cameraMessage(t, state.cameraFault),
    state.faceFault === undefined ? undefined : faceMessage(t, state.faceFault.face, state.faceFault.fault),
  ].filter((message) => message !== undefined);

  // How the person's cube lies, from the centres known: the guide and the turn prompt's model hold it so.
  const orientation = entry === undefined ? standardHolding : orientationOf(entry());

  return (
    <PageScaffold
      title={t('scan_faces')}
      background={autoSolveBackground}
      flatAppBarColor={autoSolveBackground}
      color="#ffffff"
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <CameraView
            stream={state.cameraStream}
            preview={state.preview}
            guideFraction={guideFraction}
            onVideo={onVideo}
            letters={letters}
            expectedCentre={state.expectedCentre}
          />
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              insetInline: 8,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            {faults.map((message) => (
              <Alert key={message} severity="warning" variant="filled">
                {message}
              </Alert>
            ))}
            <Box role="status" data-testid="scan-status">
              {state.busy && (
                <Alert role="none" severity="info" variant="filled">
                  {t('scan_reading_photos')}
                </Alert>
              )}
            </Box>
          </Box>
        </Box>
        <ScanControls
          face={state.wanted}
          faceLabel={faceLabel(t, state.wanted)}
          orientation={orientation}
          hint={t('scan_hint')}
          captureLabel={t('scan_capture')}
          photosLabel={t('scan_choose_photos')}
          canCapture={state.cameraStream !== undefined && !state.isTurning && !state.busy}
          canChoosePhotos={!state.busy && !state.done}
          onCapture={() => state.onCaptureClicked()}
          onPhotos={(files) => void state.onPhotosChosen(files)}
        />
        {state.isTurning && (
          <TurnPrompt direction={state.turnDirection}>
            <Suspense fallback={null}>
              <LazyExampleCube
                rotation={turnedFrom(state.exampleCubeRotation, holdingRotation(state.wanted, orientation))}
              />
            </Suspense>
          </TurnPrompt>
        )}
      </Box>
    </PageScaffold>
  );
}
