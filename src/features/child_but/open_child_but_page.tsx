import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';
import type { ChildButPageProps } from './child_but_page.tsx';

/** Opens one child's benefit approvals over the given screen; the module arrives with them. */
export function openChildButPage(context: BuildContext, props: ChildButPageProps): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./child_but_page.tsx'),
      (m) => <m.ChildButPage {...props} />,
    ),
  );
}
