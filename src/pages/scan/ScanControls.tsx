import CameraIcon from '@mui/icons-material/Camera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, Button, Typography } from '@mui/material';
import type { ChangeEvent } from 'react';

export interface ScanControlsProps {
  /** "Face 2 of 6". */
  readonly faceLabel: string;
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

/** The panel under the camera: which face is wanted, "Capture", and the photo input. */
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
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 'bold' }}>
        {props.faceLabel}
      </Typography>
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
        <Button
          component="label"
          variant="outlined"
          startIcon={<PhotoLibraryIcon />}
          disabled={!props.canChoosePhotos}
          sx={{
            ...iconGap,
            textTransform: 'none',
            color: '#ffffff',
            borderColor: '#ffffff',
            '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.55)', borderColor: 'rgba(255, 255, 255, 0.4)' },
          }}
        >
          {props.photosLabel}
          <input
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
        </Button>
      </Box>
    </Box>
  );
}
