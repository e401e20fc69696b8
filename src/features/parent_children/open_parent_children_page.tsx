import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the children ("Kinder") over the given screen; its module arrives with it. */
export function openParentChildrenPage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./parent_children_page.tsx'),
      (m) => <m.ParentChildrenPage />,
    ),
  );
}
