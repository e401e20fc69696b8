import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';
import type { ChildSelectMealPageProps } from './child_select_meal_page.tsx';

/** Opens the meal choice of one child and day over the given screen; its module arrives with it. */
export function openChildSelectMealPage(
  context: BuildContext,
  props: ChildSelectMealPageProps,
): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./child_select_meal_page.tsx'),
      (m) => <m.ChildSelectMealPage {...props} />,
      { name: 'ChildSelectMealPage' },
    ),
  );
}
