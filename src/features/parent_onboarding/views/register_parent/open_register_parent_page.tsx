import type { BuildContext } from '../../../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the registration of a new parent account over the given screen; its module arrives with it. */
export function openRegisterParentPage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./register_parent_page.tsx'),
      (m) => <m.RegisterParentPage />,
      { name: 'register-parent' },
    ),
  );
}
