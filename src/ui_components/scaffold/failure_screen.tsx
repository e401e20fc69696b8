import type { ReactNode } from 'react';
import { LoadFailure } from '../api_states/load_failure.tsx';
import { MensaroScaffold } from './mensaro_scaffold.tsx';

/**
 * A screen that cannot be shown: the frame with the failure's text, "Erneut versuchen" below it
 * where it can be tried again, and the frame's "Schließen" (or the given actions).
 */
export function FailureScreen(props: {
  message: string;
  onRetry?: () => void;
  actions?: readonly ReactNode[];
}) {
  return (
    <MensaroScaffold actions={props.actions}>
      <LoadFailure message={props.message} onRetry={props.onRetry} />
    </MensaroScaffold>
  );
}
