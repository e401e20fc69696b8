import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the balance ("Guthaben") over the given screen; its module arrives with it. */
export function openParantBalancePage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./parant_balance_page.tsx'),
      (m) => <m.ParantBalancePage />,
    ),
  );
}
