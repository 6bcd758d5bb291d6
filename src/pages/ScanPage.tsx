import { Alert, Box } from '@mui/material';
import { lazy, Suspense, useCallback } from 'react';
import type { FaceName } from '../cube/faces.ts';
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
import { TurnPrompt } from './solver/TurnPrompt.tsx';

const ExampleCube = lazy(() => import('./solver/ExampleCube.tsx'));

export interface ScanPageProps {
  /** The face being painted: the first face wanted. */
  readonly startFace: FaceName;
  /** Receives the faces read so far after every face. */
  readonly onProgress: (progress: ScanProgress) => void;
  /** The platform's camera, worker and photo decoding; the browser's by default. */
  readonly platform?: ScanPlatform;
}

/**
 * The scan page: the rear camera under the guide square reads the faces in the painting order, with the turn
 * prompt between faces, or chosen photos fill them. It closes itself after the last face.
 */
export function ScanPage({ startFace, onProgress, platform }: ScanPageProps) {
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

  const messages = [
    state.cameraFault === undefined ? undefined : cameraMessage(t, state.cameraFault),
    state.faceFault === undefined ? undefined : faceMessage(t, state.faceFault.face, state.faceFault.fault),
    state.busy ? t('scan_reading_photos') : undefined,
  ].filter((message) => message !== undefined);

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
          />
          <Box
            role="status"
            sx={{
              position: 'absolute',
              top: 8,
              insetInline: 8,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            {messages.map((message) => (
              <Alert key={message} severity="warning" variant="filled">
                {message}
              </Alert>
            ))}
          </Box>
        </Box>
        <ScanControls
          faceLabel={faceLabel(t, state.wanted)}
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
              <ExampleCube rotation={state.exampleCubeRotation} />
            </Suspense>
          </TurnPrompt>
        )}
      </Box>
    </PageScaffold>
  );
}
