import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the week plan ("Bestellungen") over the given screen; its module arrives with it. */
export function openChildMealPlanPage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./child_meal_plan_page.tsx'),
      (m) => <m.ChildMealPlanPage />,
    ),
  );
}
