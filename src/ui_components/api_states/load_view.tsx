import type { ReactNode } from 'react';
import { failureWording } from '../../commons/extension/response_extension.ts';
import { FocusKeeper } from '../../platform/navigator/focus_keeper.tsx';
import { LoadFailure } from './load_failure.tsx';
import { BusyView } from './busy_view.tsx';
import { Loading } from './loading.tsx';

/**
 * What a screen shows of a load: the busy view while a request runs, the failure view with
 * "Erneut versuchen" when what the screen shows has not loaded, else the content (kept beneath
 * the busy view while an action or a reload runs). `content` is a function, so nothing of it is
 * built before its data is there. The focus that one of them took from the other comes back as
 * it goes.
 */
export function LoadView({
  state,
  loaded,
  onRetry,
  content,
  replyText,
}: {
  state: { readonly isLoading: boolean; readonly failure: unknown };
  loaded: boolean;
  onRetry: () => void;
  content: () => ReactNode;
  /** The screen's own words for a reply other than 200, where it has them. */
  replyText?: string;
}) {
  const kept = (view: ReactNode) => <FocusKeeper busy={state.isLoading}>{view}</FocusKeeper>;
  if (!loaded) {
    if (state.isLoading) return kept(<Loading />);
    return kept(<LoadFailure message={failureWording(state.failure, replyText)} onRetry={onRetry} />);
  }
  return kept(
    <BusyView busy={state.isLoading} failed={state.failure != null}>
      {content()}
    </BusyView>,
  );
}
