import { Box, Typography } from '@mui/material';
import { type ReactNode, Suspense } from 'react';
import type { FaceName } from '../../cube/faces.ts';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import type { Triple } from '../../platform/ModelView.tsx';
import { LazyExampleCube } from './exampleCubeModel.ts';
import {
  type HoldingPlace,
  holdingRotation,
  holdingText,
  type Orientation,
  standardHolding,
} from './holdingGuide.ts';

// Above and to the right of the held cube's front: its top and its right face show beside the front.
const holdingCamera: Triple = [5, 2.6, -1.6];
const modelSize = 88;

export interface HoldingGuideProps {
  /** The face to show next. */
  readonly face: FaceName;
  readonly place: HoldingPlace;
  /** How the person's cube lies, from the centres known so far. */
  readonly orientation?: Orientation;
  /** What stands above the sentence, such as which face of the six this is. */
  readonly children?: ReactNode;
  /** The sentence's colour. */
  readonly color?: string;
}

/**
 * How to hold the cube for `face`: the sentence that names the centres on top and in front, beside the example
 * cube held the same way. The model is a picture of the sentence and stays out of the accessibility tree.
 */
export function HoldingGuide({
  face,
  place,
  orientation = standardHolding,
  children,
  color = '#ffffff',
}: HoldingGuideProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const rotation = holdingRotation(face, orientation);
  return (
    <Box
      data-testid="holding-guide"
      sx={{ width: '100%', maxWidth: 400, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box
        aria-hidden
        data-testid="holding-model"
        data-holding={rotation.join(' ')}
        sx={{ width: modelSize, height: modelSize, flex: 'none' }}
      >
        <Suspense fallback={null}>
          <LazyExampleCube rotation={rotation} size={modelSize} cameraPosition={holdingCamera} />
        </Suspense>
      </Box>
      <Box dir="auto" sx={{ minWidth: 0, flex: 1, textAlign: 'start' }}>
        {children}
        <Typography data-testid="holding-text" sx={{ color, fontSize: '0.9375rem', lineHeight: 1.35 }}>
          {holdingText(face, place, (key) => translations.text(key), orientation)}
        </Typography>
      </Box>
    </Box>
  );
}
