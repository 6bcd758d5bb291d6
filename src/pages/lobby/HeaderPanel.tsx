import { Box, Typography } from '@mui/material';
import { AppColor, AppColors } from '../../theme/AppColors.ts';
import { ThemeSwitcher } from '../../widgets/ThemeSwitcher.tsx';

/**
 * The top of the start screen: the theme toggle at the end of the line, then the greeting and the tagline,
 * aligned to the start of the line in the language's direction.
 */
export function HeaderPanel({ greeting, tagline }: { greeting: string; tagline: string }) {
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
      <Box sx={{ textAlign: 'start' }}>
        {/* A word wider than the line (large text on a narrow phone) is hyphenated where the language allows, else broken. */}
        <Typography
          component="h1"
          sx={{
            fontSize: '1.875rem',
            fontWeight: 800,
            lineHeight: 1.2,
            overflowWrap: 'anywhere',
            hyphens: 'auto',
          }}
        >
          {greeting}
        </Typography>
        <Typography sx={{ fontSize: '0.875rem', mt: 0.5 }}>{tagline}</Typography>
      </Box>
    </Box>
  );
}
