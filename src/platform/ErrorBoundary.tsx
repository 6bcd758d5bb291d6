import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { Component, type ReactNode, use, useLayoutEffect } from 'react';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations.ts';
import { NavigatorContext } from './NavigatorContext.ts';
import { removeStartShell } from './startShell.ts';

/** The panel's English texts, for a failure outside the localization scope (before any translations loaded). */
const englishTexts = {
  error_title: 'Something went wrong',
  error_text: 'This screen could not be shown.',
  back: 'Back',
} as const satisfies Partial<Record<TranslationKey, string>>;

interface Props {
  /** `app` stands around the whole app, outside the navigator; `home` and `page` around one screen. */
  readonly variant: 'app' | 'home' | 'page' | 'dialog';
  readonly children: ReactNode;
}

/**
 * Shows an error panel in place of a page (or a dialog's content) whose build failed. The error itself reaches
 * the crash reports through the root's `onCaughtError`; back navigation keeps working around the panel.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPanel variant={this.props.variant} />;
  }
}

function ErrorPanel({ variant }: { variant: Props['variant'] }) {
  const navigator = use(NavigatorContext);
  const translations = AppTranslations.of();
  const text = (key: keyof typeof englishTexts) => translations?.text(key) ?? englishTexts[key];
  // A start screen that failed to build leaves no start shell over the panel.
  useLayoutEffect(() => removeStartShell(document), []);
  const message = (
    <Box role="alert" sx={{ p: 3 }}>
      <Typography variant="h6" component="p">
        {text('error_title')}
      </Typography>
      <Typography variant="body2">{text('error_text')}</Typography>
    </Box>
  );
  if (variant === 'dialog') return message;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AppBar position="sticky">
        <Toolbar>
          {variant === 'page' && navigator && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={text('back')}
              onClick={() => navigator.pop()}
            >
              <ArrowBackIcon
                sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
              />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {message}
    </Box>
  );
}
