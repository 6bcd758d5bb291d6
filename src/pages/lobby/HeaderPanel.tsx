import { Box, Typography } from '@mui/material';
import { AppColor, AppColors } from '../../theme/AppColors.ts';
import { ThemeSwitcher } from '../../widgets/ThemeSwitcher.tsx';

/**
 * The top of the start screen: the theme toggle at the end of the line, then the greeting and the tagline,
 * left-aligned and in left-to-right order (they are English texts) whatever the device's text direction.
 */
export function HeaderPanel({ greeting }: { greeting: string }) {
  return (
    <Box
      data-testid="lobby-header"
      sx={{
        position: 'relative',
        zIndex: 1,
        px: 3,
        pt: 1,
        pb: 3,
        bgcolor: AppColors.getColor(AppColor.mainBackgroundColor).css,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        boxShadow: 4,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{ThemeSwitcher.themeSwitcher()}</Box>
      <Box dir="ltr" sx={{ textAlign: 'left' }}>
        <Typography component="h1" sx={{ fontSize: '1.875rem', fontWeight: 800, lineHeight: 1.2 }}>
          {greeting}
        </Typography>
        <Typography sx={{ fontSize: '0.875rem', mt: 0.5 }}>Let's solve your Rubik's Cube!</Typography>
      </Box>
    </Box>
  );
}
