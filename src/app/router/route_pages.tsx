import type { ReactNode } from 'react';
import type { AuthorizationState } from '../../commons/authorization/authorization_state.ts';
import { LazyContent, ModuleLoad, type LazyViews } from '../../platform/navigator/lazy_route.tsx';
import { ModuleSource, moduleFailureText } from '../../platform/module_source/module_source.ts';
import { StartView } from '../../ui_components/start_view/start_view.tsx';
import { LoginPage } from '../../features/login/login_page.tsx';
import { StartScreenRelease } from '../view/start_screen.tsx';

// The sign-in route is the app's first screen at every start (the restore runs on it), so its page
// comes with the app; the home route's page is loaded when the route is first shown.

/** The pages of the two routes. */
export interface RoutePages {
  login: () => ReactNode;
  home: () => ReactNode;
}

/** The sign-in route shows for good once the restore found no sign-in; with one, home follows. */
const signInShown = (state: AuthorizationState) => !state.isLoading && !state.accessToken;
const homeShown = (state: AuthorizationState) => !state.isLoading;

/**
 * A route page whose module is loaded when the route is first shown, the start view meanwhile;
 * where it did not arrive, its failure with "Erneut versuchen" (and the route shown again) fetch it again.
 */
function lazyRoutePage<M>(
  name: string,
  load: () => Promise<M>,
  build: (module: M) => ReactNode,
  shown: (state: AuthorizationState) => boolean,
): () => ReactNode {
  let module: ModuleLoad<M> | undefined;
  const views: LazyViews = {
    pending: <StartView />,
    failed: (_, retry) => (
      <>
        <StartScreenRelease when={() => true} />
        <StartView message={moduleFailureText} onRetry={retry} />
      </>
    ),
  };
  const page = (loaded: M) => (
    <>
      <StartScreenRelease when={shown} />
      {build(loaded)}
    </>
  );
  return () => {
    module ??= new ModuleLoad(new ModuleSource(load));
    return <LazyContent key={name} load={module} build={page} views={views} />;
  };
}

export const routePages: RoutePages = {
  login: () => (
    <>
      <StartScreenRelease when={signInShown} />
      <LoginPage />
    </>
  ),
  home: lazyRoutePage(
    'home',
    () => import('../../features/card_home/card_home_page.tsx'),
    (m) => <m.CardHomePage />,
    homeShown,
  ),
};
