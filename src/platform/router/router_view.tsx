import { useSyncExternalStore } from 'react';
import { Navigator } from '../navigator/navigator.tsx';
import type { NavigatorHistory } from '../navigator/navigator_history.ts';
import type { Router } from './router.ts';

/**
 * Draws the router's current route at the bottom of the navigator's stack. When the route changes,
 * the pages pushed above the old one close with no result.
 */
export function RouterView(props: { router: Router; navigatorHistory?: NavigatorHistory }) {
  const { router } = props;
  const state = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.state,
  );
  // A location that matches no route shows the router's own plain notice, as a browser would.
  const base = state.route ? state.route.build() : <p style={{ margin: 16 }}>Diese Seite gibt es nicht.</p>;
  return <Navigator base={base} baseName={state.route?.name} history={props.navigatorHistory} />;
}
