import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the top-up ("Guthaben aufladen") over the given screen; its module arrives with it. */
export function openAddBalancePage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./add_balance_page.tsx'),
      (m) => <m.AddBalancePage />,
      { name: 'add-balance' },
    ),
  );
}
