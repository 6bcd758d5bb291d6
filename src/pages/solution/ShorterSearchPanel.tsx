/*
 * Shows how many moves the current solution has and drives the search for a shorter one. The panel
 * keeps no state of its own: it reads the search state it is given, sends the button's press to
 * `onFindShorter` or `onCancel`, and relies on its parent to render it again when that state
 * changes. Progress takes another path, a notifier that the bar listens to. Once a search has
 * ended, its outcome is turned into a translation key and shown in the status line.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations.ts';
import { pluralText } from '../../localization/pluralText.ts';
import { textDirectionOf } from '../../platform/localeResolution.ts';
import { Locale } from '../../platform/localization.ts';
import { useValueListenable } from '../../platform/useValueListenable.ts';
import type { ValueNotifier } from '../../platform/ValueNotifier.ts';
import type { ShorterSearchState } from './ShorterSearchState.ts';

/**
 * Picks the message from how the search ended first, and only then from what it gained. A stopped
 * or failed search therefore gets its own message even if it had found something shorter. The
 * default branch takes the ends of a search that ran its course, 'finished' and 'time_up', and
 * there an undefined gain means nothing shorter turned up.
 */
function endText(state: ShorterSearchState): TranslationKey | undefined {
  switch (state.end) {
    case undefined:
    case 'left':
      return undefined;
    case 'cancelled':
      return 'shorter_stopped';
    case 'failed':
      return 'shorter_failed';
    default:
      return state.gain === undefined
        ? 'shorter_none'
        : state.gain === 'moves'
          ? 'shorter_found'
          : 'shorter_found_turns';
  }
}

/** The search's share of its time as a bar; its steps rebuild the bar alone. */
function ProgressBar({ progress, label }: { progress: ValueNotifier<number>; label: string }) {
  // Whole percents serve both the width and `aria-valuenow`, so the two agree: a progress of 0.254
  // gives 25.
  const percent = Math.round(100 * useValueListenable(progress));
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      sx={{
        width: '100%',
        height: 6,
        borderRadius: 3,
        bgcolor: 'rgba(255,255,255,0.25)',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ width: `${percent}%`, height: '100%', bgcolor: '#a5d6a7' }} />
    </Box>
  );
}

/**
 * Above the player: the solution's number of moves, and "Find shorter", which becomes Stop while the search
 * runs, over the search's progress and, once it has ended, what it came to.
 */
export function ShorterSearchPanel({ state }: { state: ShorterSearchState }) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const language = translations.languageCode;
  const message = endText(state);
  const messageRef = useRef<HTMLElement>(null);

  // The button goes when a search has run its course: its focus moves on to what the search came to.
  const shown = state.canSearch || state.searching;
  // When the focused button is removed, the browser drops focus to the body or to nothing, and a
  // keyboard user would lose their place. Only that case is handled: focus already resting on
  // another element stays there. The effect depends on `shown` alone, so later renders don't pull
  // focus back to the message. The message can take focus from code because of its `tabIndex` of
  // -1, which keeps it out of the tab order.
  useEffect(() => {
    const focus = document.activeElement;
    if (!shown && (focus === null || focus === document.body)) messageRef.current?.focus();
  }, [shown]);

  const moves = pluralText(translations.text('solution_moves'), state.moves, language);
  const buttonText = translations.text(state.searching ? 'shorter_stop' : 'shorter_find');
  return (
    <Box
      dir={textDirectionOf(new Locale(language))}
      sx={{ width: '100%', maxWidth: 360, px: 2, boxSizing: 'border-box', flex: 'none', mb: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: 44 }}>
        <Typography aria-live="polite" data-testid="solution-moves" sx={{ fontSize: 18, color: '#ffffff' }}>
          {moves}
        </Typography>
        {shown && (
          <Button
            variant="outlined"
            onClick={() => (state.searching ? state.onCancel() : state.onFindShorter())}
            sx={{
              minHeight: 44,
              textTransform: 'none',
              color: '#ffffff',
              borderColor: 'rgba(255,255,255,0.7)',
              '&:hover': { borderColor: '#ffffff' },
            }}
          >
            {buttonText}
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 24 }}>
        {state.searching && (
          <ProgressBar progress={state.progress} label={translations.text('shorter_progress')} />
        )}
        <Typography
          ref={messageRef}
          role="status"
          tabIndex={-1}
          sx={{ fontSize: '0.9375rem', color: '#ffffff', textAlign: 'center' }}
        >
          {message === undefined ? '' : translations.text(message)}
        </Typography>
      </Box>
    </Box>
  );
}
