import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';
import type { RegisterChildPageProps } from './register_child_page.tsx';

/** Opens "Kind hinzufügen" over the given screen; its module arrives with it. */
export function openRegisterChildPage(
  context: BuildContext,
  props: RegisterChildPageProps,
): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./register_child_page.tsx'),
      (m) => <m.RegisterChildPage {...props} />,
    ),
  );
}
