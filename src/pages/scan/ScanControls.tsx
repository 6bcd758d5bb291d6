import CameraIcon from '@mui/icons-material/Camera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, Button, Typography } from '@mui/material';
import type { ChangeEvent } from 'react';
import type { FaceName } from '../../cube/faces.ts';
import { focusRing } from '../../theme/focusRing.ts';
import { HoldingGuide } from '../solver/HoldingGuide.tsx';
import type { Orientation } from '../solver/holdingGuide.ts';

export interface ScanControlsProps {
  /** The face wanted next. */
  readonly face: FaceName;
  /** "Face 2 of 6". */
  readonly faceLabel: string;
  /** How the person's cube lies, from the centres known so far. */
  readonly orientation: Orientation;
  readonly hint: string;
  readonly captureLabel: string;
  readonly photosLabel: string;
  /** Whether the camera runs, so that a frame can be taken by hand. */
  readonly canCapture: boolean;
  /** Whether photos can be chosen now (not while others are read). */
  readonly canChoosePhotos: boolean;
  readonly onCapture: () => void;
  readonly onPhotos: (files: readonly File[]) => void;
}

// The icon keeps its gap on the text's start side in both reading directions.
const iconGap = { gap: 1, '& .MuiButton-startIcon': { margin: 0 } } as const;

/**
 * The panel under the camera: which face is wanted and how to hold the cube for it, in words and on the example
 * cube, then "Capture" and the photo input.
 */
export function ScanControls(props: ScanControlsProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = [...(event.currentTarget.files ?? [])];
    // The same photos can be chosen again after a fault.
    event.currentTarget.value = '';
    props.onPhotos(files);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        bgcolor: 'rgba(0, 0, 0, 0.75)',
        color: '#ffffff',
      }}
    >
      <HoldingGuide face={props.face} place="camera" orientation={props.orientation}>
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 'bold' }}>
          {props.faceLabel}
        </Typography>
      </HoldingGuide>
      <Typography sx={{ fontSize: '1rem', textAlign: 'center' }}>{props.hint}</Typography>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', justifyContent: 'center' }}>
        <Button
          variant="contained"
          startIcon={<CameraIcon />}
          disabled={!props.canCapture}
          onClick={props.onCapture}
          sx={{
            ...iconGap,
            textTransform: 'none',
            '&.Mui-disabled': { bgcolor: 'rgba(255, 255, 255, 0.16)', color: 'rgba(255, 255, 255, 0.55)' },
          }}
        >
          {props.captureLabel}
        </Button>
        {/* A label drawn as an outlined button: the file input inside it is the one control, and the only
            thing in it that is read out, so that its name is heard once. */}
        <Box
          component="label"
          sx={{
            position: 'relative',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 1,
            px: '15px',
            py: '5px',
            border: '1px solid',
            borderRadius: 1,
            fontSize: '0.875rem',
            fontWeight: 500,
            lineHeight: 1.75,
            color: props.canChoosePhotos ? '#ffffff' : 'rgba(255, 255, 255, 0.55)',
            borderColor: props.canChoosePhotos ? '#ffffff' : 'rgba(255, 255, 255, 0.4)',
            cursor: props.canChoosePhotos ? 'pointer' : 'default',
            '&:hover': props.canChoosePhotos ? { bgcolor: 'rgba(255, 255, 255, 0.08)' } : {},
            '&:has(input:focus-visible)': focusRing,
          }}
        >
          <PhotoLibraryIcon aria-hidden sx={{ fontSize: 20 }} />
          <span aria-hidden>{props.photosLabel}</span>
          <input
            aria-label={props.photosLabel}
            type="file"
            accept="image/*"
            multiple
            disabled={!props.canChoosePhotos}
            onChange={onChange}
            style={{
              position: 'absolute',
              width: 1,
              height: 1,
              overflow: 'hidden',
              clipPath: 'inset(50%)',
              whiteSpace: 'nowrap',
              opacity: 0,
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
