import { pageOpener } from '../../../ui_components/lazy_page/page_opener.tsx';

/** Opens the top-up ("Guthaben aufladen") over the given screen; its module arrives with it. */
export const openAddBalancePage = pageOpener(() => import('./add_balance_page.tsx'), 'AddBalancePage');
