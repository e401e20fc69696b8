import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the account ("Konto") over the given screen; its module arrives with it. */
export function openParentSettingsPage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./parent_settings_page.tsx'),
      (m) => <m.ParentSettingsPage />,
    ),
  );
}
