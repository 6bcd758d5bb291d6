/*
 * Draws a full-colour button with a camera icon that hands each press to the caller's `onClick`
 * and keeps no state.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { Button } from '@mui/material';
import { AppColor, AppColors } from '../../theme/AppColors.ts';

/** "Scan your cube": under the mode cards, as wide as they are, in the solve card's colour. */
export function ScanYourCubeButton({ label, onClick }: { label: string; onClick: () => void }) {
  // Looked up at each render, and used for hover too, so the button keeps its colour under the
  // pointer.
  const color = AppColors.getColor(AppColor.lobbyAutoSolveBackgroundColor).css;
  // In a 320 px wide parent the cap gives 320 - 32 = 288 px.
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<CameraAltIcon aria-hidden />}
      onClick={onClick}
      sx={{
        width: 320,
        maxWidth: 'calc(100% - 32px)',
        minHeight: 48,
        flex: 'none',
        borderRadius: 4,
        bgcolor: color,
        color: '#ffffff',
        fontSize: '1rem',
        fontWeight: 700,
        textTransform: 'none',
        gap: 1,
        '& .MuiButton-startIcon': { margin: 0 },
        '&:hover': { bgcolor: color },
      }}
    >
      {label}
    </Button>
  );
}
