import { useLayoutEffect } from 'react';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import type { AuthorizationState } from '../../commons/authorization/authorization_state.ts';
import { useBlocState } from '../../platform/state/hooks.ts';

/** The element of `index.html` that paints the start view before any script has run. */
export const startScreenId = 'start-screen';

/** Takes away the start view that the page painted; the app's own screens lie beneath it. */
export function releaseStartScreen(document: Document = globalThis.document): void {
  document.getElementById(startScreenId)?.remove();
}

/**
 * Takes the page's start view away once the route page it stands in is drawn and the sign-in state
 * is the one that page shows for good, in the same frame: until then the page's view, which looks
 * as the app's own start view does, keeps its indicator turning without a restart.
 */
export function StartScreenRelease({ when }: { when: (state: AuthorizationState) => boolean }) {
  const ready = when(useBlocState(AuthorizationCubit));
  useLayoutEffect(() => {
    if (ready) releaseStartScreen();
  }, [ready]);
  return null;
}
