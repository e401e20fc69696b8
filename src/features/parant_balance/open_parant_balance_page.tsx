import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the balance ("Guthaben") over the given screen; its module arrives with it. */
export const openParantBalancePage = pageOpener(
  () => import('./parant_balance_page.tsx'),
  'ParantBalancePage',
);
