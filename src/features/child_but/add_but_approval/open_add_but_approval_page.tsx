import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../../ui_components/lazy_page/lazy_page_route.tsx';
import type { AddButApprovalPageProps } from './add_but_approval_page.tsx';

/** Opens the form for a new benefit approval over the given screen; its module arrives with it. */
export function openAddButApprovalPage(
  context: BuildContext,
  props: AddButApprovalPageProps,
): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./add_but_approval_page.tsx'),
      (m) => <m.AddButApprovalPage {...props} />,
    ),
  );
}
