import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';

/** Opens the invoices ("Rechnungen") in their own frame over the given screen; the module arrives with them. */
export function openInvoicesPage(context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./invoices_page.tsx'),
      (m) => <m.InvoicesPage withScaffold />,
    ),
  );
}
