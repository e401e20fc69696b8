import { useCallback, useRef, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import type { RequestOutcome } from '../../commons/utils/screen_request.ts';

/** How long a note stays on screen. */
const snackBarMs = 4000;

/**
 * How a screen reader is told of a note: an alert interrupts what it reads (a failure), a status
 * waits until it is done (a confirmation, as "IBAN kopiert.").
 */
export type NoteRole = 'alert' | 'status';

interface SnackBar {
  /** Shows the text in a fresh note, with its own time on screen, also the same text twice. */
  show(text: string, role?: NoteRole): void;
  /** Shows why an action failed, once it has; a done or skipped action shows nothing. */
  showFailureOf(outcome: Promise<RequestOutcome<unknown>>): void;
  /** The note itself, to be placed once in the screen. */
  readonly element: ReactNode;
}

/**
 * The app's snack bar: one short note at the foot of the screen at a time. An alert is the note
 * itself, which a screen reader tells as it appears. A status note comes into a polite region
 * that stands in the screen before it: a polite region drawn together with its text is told by
 * few screen readers.
 */
export function useSnackBar(): SnackBar {
  // A closed note is kept until the next one, so that it leaves the screen from where it stood.
  const [note, setNote] = useState<{ text: string; role: NoteRole; key: number; open: boolean }>();
  const shown = useRef(0);
  const show = useCallback(
    (text: string, role: NoteRole = 'alert') =>
      setNote({ text, role, key: (shown.current += 1), open: true }),
    [],
  );
  const showFailureOf = useCallback(
    (outcome: Promise<RequestOutcome<unknown>>) =>
      void outcome.then((ended) => ended.status === 'failed' && show(ended.failure)),
    [show],
  );
  const status = note?.role === 'status';
  // Drawn anew for each note (its key), so that the same text twice is told twice.
  const bar = (
    <Snackbar
      key={note?.key}
      open={note?.open === true}
      message={note?.text}
      autoHideDuration={snackBarMs}
      onClose={(_event, reason) =>
        reason !== 'clickaway' && setNote((shown) => shown && { ...shown, open: false })
      }
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ content: { role: status ? 'none' : 'alert' } }}
    />
  );
  const element = (
    <>
      <div role="status">{status && bar}</div>
      {!status && bar}
    </>
  );
  return { show, showFailureOf, element };
}
