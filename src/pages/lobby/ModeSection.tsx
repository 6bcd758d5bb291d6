import { Box, Button, Typography } from '@mui/material';
import { type ReactElement, type SyntheticEvent, useId, useRef } from 'react';
import { HexColor } from '../../extensions/HexColor.ts';
import { Color } from '../../theme/Color.ts';

const white = '#ffffff';

/** `color` with its alpha replaced by `alpha` (0 to 255). */
function withAlpha(color: Color, alpha: number): Color {
  return new Color((alpha << 24) | (color.value & 0xffffff));
}

const stopPropagation = (event: SyntheticEvent) => event.stopPropagation();

/** An SVG asset drawn into 40 × 40, every drawn pixel white: the picture is the mask of a white box. */
function WhitePicture({ picture }: { picture: string }) {
  return (
    <Box
      aria-hidden
      data-testid="mode-picture"
      sx={{
        width: 40,
        height: 40,
        bgcolor: white,
        maskImage: `url("${picture}")`,
        maskSize: 'contain',
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }}
    />
  );
}

interface ModeCardProps {
  readonly color: Color;
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly buttonLabel: string;
  readonly action: () => void;
}

/**
 * The card's one control is its button, named by its own text; the card around it is a group named by its title
 * and runs the same action when pressed anywhere else, for touch and pointer.
 */
function ModeCard({ color, title, subtitle, picture, buttonLabel, action }: ModeCardProps) {
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      dir="ltr"
      onClick={() => {
        // The button stands for the card: back on the start screen, focus returns to it.
        button.current?.focus();
        action();
      }}
      sx={{
        width: 320,
        maxWidth: 'calc(100% - 32px)',
        // 200 high, and higher where large text needs it.
        minHeight: 200,
        flex: 'none',
        boxSizing: 'border-box',
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'left',
        borderRadius: 4,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        bgcolor: color.css,
        boxShadow: `0 8px 20px -6px ${withAlpha(color, 0xb3).css}`,
        // The focused button rings the whole card, on the page's background.
        '&:has(.Mui-focusVisible)': { outline: '3px solid var(--velmora-focus-ring)', outlineOffset: 3 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{ color: white, fontSize: '1.5rem', fontWeight: 700, lineHeight: 1.25 }}
          >
            {title}
          </Typography>
          <Typography sx={{ color: HexColor.fromHex('#E6E6E6').css, fontSize: '0.875rem', fontWeight: 300 }}>
            {subtitle}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 64,
            height: 64,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: 'rgba(255, 255, 255, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WhitePicture picture={picture} />
        </Box>
      </Box>
      <Button
        ref={button}
        fullWidth
        disableElevation
        variant="contained"
        onClick={(event) => {
          event.stopPropagation();
          action();
        }}
        onMouseDown={stopPropagation}
        onTouchStart={stopPropagation}
        sx={{
          minHeight: 44,
          bgcolor: white,
          color: color.css,
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { bgcolor: white },
          // The card shows the ring instead.
          '&.Mui-focusVisible': { outline: 'none' },
        }}
      >
        {buttonLabel}
      </Button>
    </Box>
  );
}

/**
 * One mode card of the start screen: a pressable 320 × 200 surface in `color`, with the title, the subtitle and
 * the picture at the top and a white button at the bottom. The card and the button both run `action`, once per
 * press. Laid out left to right whatever the text direction.
 */
export function modeSection(
  color: Color,
  title: string,
  subtitle: string,
  picture: string,
  buttonLabel: string,
  action: () => void,
): ReactElement {
  return (
    <ModeCard
      color={color}
      title={title}
      subtitle={subtitle}
      picture={picture}
      buttonLabel={buttonLabel}
      action={action}
    />
  );
}
