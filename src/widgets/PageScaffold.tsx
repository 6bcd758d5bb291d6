import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { focusRing, focusRingProperty } from '../theme/focusRing.ts';
import { LeadingBackButton } from './LeadingBackButton.tsx';

export interface PageScaffoldProps {
  /** The app bar's title. */
  readonly title: ReactNode;
  /** The page's background colour (CSS). */
  readonly background: string;
  /** A flat app bar in this colour instead of the theme's pink one. */
  readonly flatAppBarColor?: string;
  /** Text colour of the page body (CSS); the theme's by default. */
  readonly color?: string;
  /** Buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  /** What stands in the app bar below its toolbar (a tab bar). */
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}

/** A full-screen page: an app bar with the back button, the title and actions, and the body filling the rest. */
export function PageScaffold({
  title,
  background,
  flatAppBarColor,
  color,
  actions,
  bottom,
  children,
}: PageScaffoldProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
        color,
        // On a page of fixed colours the focus ring takes the text's colour, made to stand out on it.
        ...(color === undefined ? {} : { [focusRingProperty]: color }),
      }}
    >
      <AppBar
        position="static"
        elevation={flatAppBarColor === undefined ? undefined : 0}
        sx={flatAppBarColor === undefined ? undefined : { bgcolor: flatAppBarColor }}
      >
        <Toolbar>
          {LeadingBackButton.leadingBackButton()}
          {/* Focus lands on the title when the page opens. */}
          <Typography
            variant="h6"
            component="h1"
            tabIndex={-1}
            sx={{
              flexGrow: 1,
              '&:focus:not(:focus-visible)': { outline: 'none' },
              '&:focus-visible': focusRing,
            }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
        {bottom}
      </AppBar>
      {children}
    </Box>
  );
}
