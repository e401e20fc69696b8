/*
 * Sets up the state behind the balance screen. The payment balance API is taken from the
 * surrounding repositories and handed to a new cubit, whose first load withFirstLoad triggers. The
 * view sits inside the provider because it looks the cubit up there by its type.
 */
import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { PaymentBalanceControllerApi } from '../../api_client/api/payment_balance_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { ParantBalanceCubit } from './cubit/parant_balance_cubit.ts';
import { ParantBalanceView } from './parant_balance_view.tsx';

/** The parent's balance; it loads once, when the page opens. */
export function ParantBalancePage() {
  const api = useRepository(PaymentBalanceControllerApi);
  return (
    <BlocProvider type={ParantBalanceCubit} create={() => withFirstLoad(new ParantBalanceCubit(api))}>
      <ParantBalanceView />
    </BlocProvider>
  );
}
