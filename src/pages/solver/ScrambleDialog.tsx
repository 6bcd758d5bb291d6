/*
 * Opens a dialog with a form for typing a scramble and passes the parsed moves to the solver
 * page's state. The text and its error live in the dialog component, so they are gone once it
 * closes. Parsing happens on submit: a failure stays in the dialog as a message, while a success
 * closes it, enters the moves and then logs an analytics event.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { type FormEvent, useState } from 'react';
import { AppTranslations } from '../../localization/AppTranslations.ts';
import type { Navigator } from '../../platform/Navigator.ts';
import type { Move } from '../../solver/move.ts';
import { parseScramble } from '../../solver/scramble.ts';
import { AnalyticsUtils } from '../../utils/AnalyticsUtils.ts';
import type { _SolverPageState } from './_SolverPageState.ts';
import { scrambleErrorText } from './scrambleMessages.ts';

interface ScrambleDialogProps {
  readonly close: () => void;
  readonly onScramble: (moves: readonly Move[]) => void;
}

/** A text field for a scramble; "Use scramble" takes it, or says which move is wrong and keeps the dialog. */
function ScrambleDialog({ close, onScramble }: ScrambleDialogProps) {
  const translations = AppTranslations.of();
  if (!translations) throw new Error('No translations in the localization scope');
  const text = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
  const [scramble, setScramble] = useState('');
  // Undefined means no error. This one value drives the field's error look, the choice between
  // message and hint, and the `alert` role that makes screen readers announce the message.
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const result = parseScramble(scramble);
    if (!result.ok) {
      setError(scrambleErrorText(result.error, text));
      // Leaves the dialog open with the typed text intact, so one wrong move can be corrected
      // without typing the rest again.
      return;
    }
    // Reached only with a scramble that parsed; Cancel calls `close` alone, so it leaves the entry
    // as it was.
    close();
    onScramble(result.moves);
  };

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <DialogTitle>{text('typeScramble')}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={2}
          margin="dense"
          label={text('scramble')}
          value={scramble}
          onChange={(event) => {
            setScramble(event.target.value);
            // The message belongs to the text last submitted, so any edit removes it and brings
            // the hint back until the next submit.
            setError(undefined);
          }}
          error={error !== undefined}
          helperText={error ?? text('scrambleHint')}
          slotProps={{
            // The notation reads left to right in every language; no keyboard help may change the letters.
            htmlInput: { dir: 'ltr', autoCapitalize: 'characters', autoCorrect: 'off', spellCheck: false },
            formHelperText: { role: error === undefined ? undefined : 'alert', sx: { textAlign: 'start' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ textTransform: 'none' }}>
          {text('cancel')}
        </Button>
        <Button type="submit" sx={{ textTransform: 'none' }}>
          {text('useScramble')}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** "Type a scramble": a scramble that is taken fills the whole entry, as if painted. */
export function showScrambleDialog(navigator: Navigator, state: _SolverPageState): void {
  // The dialog's promise is not awaited: the result arrives through `onScramble`, not through a
  // value passed to `close`.
  void navigator.showDialog((close) => (
    <ScrambleDialog
      close={() => close()}
      onScramble={(moves) => {
        state.enterScramble(moves);
        void AnalyticsUtils.logEvent('entered_scramble');
      }}
    />
  ));
}
