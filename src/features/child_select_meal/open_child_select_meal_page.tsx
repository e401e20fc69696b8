import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the meal choice of one child and day over the given screen; its module arrives with it. */
export const openChildSelectMealPage = pageOpener(
  () => import('./child_select_meal_page.tsx'),
  'ChildSelectMealPage',
);
