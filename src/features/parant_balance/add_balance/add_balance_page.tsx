import { PaymentMethodControllerApi } from '../../../api_client/api/payment_method_controller_api.ts';
import { BlocProvider } from '../../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../../platform/state/hooks.ts';
import { AddBalanceView } from './add_balance_view.tsx';
import { AddBalanceCubit } from './cubit/add_balance_cubit.ts';

/** The top-up: an amount and a way to pay it; the methods load when the page opens. */
export function AddBalancePage() {
  const api = useRepository(PaymentMethodControllerApi);
  return (
    <BlocProvider
      type={AddBalanceCubit}
      create={() => {
        const cubit = new AddBalanceCubit(api);
        void cubit.init();
        return cubit;
      }}
    >
      <AddBalanceView />
    </BlocProvider>
  );
}
