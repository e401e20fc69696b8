import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the week plan ("Bestellungen") over the given screen; its module arrives with it. */
export const openChildMealPlanPage = pageOpener(
  () => import('./child_meal_plan_page.tsx'),
  'ChildMealPlanPage',
);
