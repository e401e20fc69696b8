import { pageOpener } from '../../../ui_components/lazy_page/page_opener.tsx';

/**
 * Opens the confirmation of a top-up of `amount` with the chosen method; its module arrives with
 * it. Completes when the confirmation closes or the payment page takes its place.
 */
export const openAddBalanceApprovePage = pageOpener(
  () => import('./add_balance_approve_page.tsx'),
  'AddBalanceApprovePage',
);
