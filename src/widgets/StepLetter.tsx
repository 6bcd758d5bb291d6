import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { AppColor, AppColors } from '../theme/AppColors.ts';
import type { Color } from '../theme/Color.ts';

/** The move tile: the picture of one face turn with the turn's letter over its lower part. */
export class StepLetter {
  private constructor() {}

  /**
   * A 70 × 120 tile showing "assets/`name`.svg" with `text` (already translated) in `color` near its bottom
   * edge, on the theme's letter background. An image whose accessible name is `text`.
   */
  static stepLetter(text: string, name: string, color: Color): ReactElement {
    return (
      <Box
        role="img"
        aria-label={text}
        sx={{
          position: 'relative',
          width: 70,
          height: 120,
          flex: 'none',
          bgcolor: AppColors.getColor(AppColor.tutorialLetterBackgroundColor).css,
        }}
      >
        <Box
          component="img"
          src={`assets/${name}.svg`}
          alt=""
          draggable={false}
          sx={{
            position: 'absolute',
            inset: 0,
            width: 70,
            height: 120,
            objectFit: 'contain',
            display: 'block',
          }}
        />
        <Box
          component="span"
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 2,
            textAlign: 'center',
            color: color.css,
            fontSize: '1.25rem',
            fontWeight: 700,
            lineHeight: 1.2,
          }}
        >
          {text}
        </Box>
      </Box>
    );
  }
}
