import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the invoices ("Rechnungen") in their own frame over the given screen; the module arrives with them. */
export const openInvoicesPage = pageOpener(() => import('./invoices_page.tsx'), 'InvoicesPage', {
  withScaffold: true,
});
