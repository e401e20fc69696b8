import { pageOpener } from '../../../ui_components/lazy_page/page_opener.tsx';

/** Opens the form for a new benefit approval over the given screen; its module arrives with it. */
export const openAddButApprovalPage = pageOpener(
  () => import('./add_but_approval_page.tsx'),
  'AddButApprovalPage',
);
