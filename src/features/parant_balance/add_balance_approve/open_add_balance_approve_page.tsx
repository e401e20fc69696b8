import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../../../ui_components/lazy_page/lazy_page_route.tsx';
import type { AddBalanceApprovePageProps } from './add_balance_approve_page.tsx';

/**
 * Opens the confirmation of a top-up of `amount` with the chosen method; its module arrives with
 * it. Completes when the confirmation closes or the payment page takes its place.
 */
export function openAddBalanceApprovePage(
  context: BuildContext,
  props: AddBalanceApprovePageProps,
): Promise<unknown> {
  return context.navigator.push(
    lazyPageRoute(
      () => import('./add_balance_approve_page.tsx'),
      (m) => <m.AddBalanceApprovePage {...props} />,
      { name: 'add-balance-approve' },
    ),
  );
}
