import { useLayoutEffect } from 'react';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import type { AuthorizationState } from '../../commons/authorization/authorization_state.ts';
import { useBlocState } from '../../platform/state/hooks.ts';
import { releaseStartScreen } from './release_start_screen.ts';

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
