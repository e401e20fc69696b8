import type { ReactNode } from 'react';
import { failureText } from '../../commons/extension/response_extension.ts';
import { LoadFailure } from './load_failure.tsx';
import { BusyView } from './busy_view.tsx';
import { Loading } from './loading.tsx';

/**
 * What a screen shows of a load: the busy view while a request runs, the failure view with
 * "Erneut versuchen" when what the screen shows has not loaded, else the content (kept beneath
 * the busy view while an action or a reload runs). `content` is a function, so nothing of it is
 * built before its data is there.
 */
export function LoadView({
  state,
  loaded,
  onRetry,
  content,
  message,
}: {
  state: { readonly isLoading: boolean; readonly failure: unknown };
  loaded: boolean;
  onRetry: () => void;
  content: () => ReactNode;
  /** The text of the failure view where the screen words the state's failure its own way. */
  message?: string;
}) {
  if (!loaded) {
    if (state.isLoading) return <Loading />;
    const text = message ?? (typeof state.failure === 'string' ? state.failure : failureText);
    return <LoadFailure message={text} onRetry={onRetry} />;
  }
  return (
    <BusyView busy={state.isLoading} failed={state.failure != null}>
      {content()}
    </BusyView>
  );
}
