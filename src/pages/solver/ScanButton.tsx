import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { Button } from '@mui/material';

/** "Scan faces": opens the scan page; above the grid, where it is seen first. Its label is the translated text. */
export function ScanButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      startIcon={<CameraAltIcon />}
      onClick={onClick}
      sx={{
        mt: 1.5,
        mb: 2,
        width: '100%',
        maxWidth: 400,
        textTransform: 'none',
        bgcolor: '#ffffff',
        color: '#263238',
        '&:hover': { bgcolor: '#e0e0e0' },
      }}
    >
      {label}
    </Button>
  );
}
