import { useCallback, useRef, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import type { RequestOutcome } from '../../commons/utils/screen_request.ts';

/** How long a note stays on screen. */
const snackBarMs = 4000;

interface SnackBar {
  /** Shows the text in a fresh note, with its own time on screen, also the same text twice. */
  show(text: string): void;
  /** Shows why an action failed, once it has; a done or skipped action shows nothing. */
  showFailureOf(outcome: Promise<RequestOutcome<unknown>>): void;
  /** The note itself, to be placed once in the screen. */
  readonly element: ReactNode;
}

/** The app's snack bar: one short note at the foot of the screen at a time. */
export function useSnackBar(): SnackBar {
  const [note, setNote] = useState<{ text: string; key: number } | undefined>();
  const shown = useRef(0);
  const show = useCallback((text: string) => setNote({ text, key: (shown.current += 1) }), []);
  const showFailureOf = useCallback(
    (outcome: Promise<RequestOutcome<unknown>>) =>
      void outcome.then((ended) => ended.status === 'failed' && show(ended.failure)),
    [show],
  );
  const element = (
    <Snackbar
      key={note?.key}
      open={note !== undefined}
      message={note?.text}
      autoHideDuration={snackBarMs}
      onClose={(_event, reason) => reason !== 'clickaway' && setNote(undefined)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
  return { show, showFailureOf, element };
}
