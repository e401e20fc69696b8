/*
 * Creates the cubit of the confirmation from the repository's API, the chosen method and the
 * amount, and provides it to the view, which receives no props and reads all it shows from there.
 */
import { withFirstLoad } from '../../../commons/utils/screen_request.ts';
import { PaymentBalanceControllerApi } from '../../../api_client/api/payment_balance_controller_api.ts';
import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { BlocProvider } from '../../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../../platform/state/hooks.ts';
import { AddBalanceApproveView } from './add_balance_approve_view.tsx';
import { AddBalanceApproveCubit } from './cubit/add_balance_approve_cubit.ts';

export interface AddBalanceApprovePageProps {
  /**
   * Euros to be credited, before the method's cost: 25 with a cost of 0.50 comes to 25.50.
   */
  amount: number;
  /**
   * Has to be the record calculated for this same amount, as its costs go into the total.
   */
  selectedPaymentMethod: PaymentMethodCalculatedResponse;
}

/** The confirmation of a top-up: for the bank transfer its details load when the page opens. */
export function AddBalanceApprovePage({ amount, selectedPaymentMethod }: AddBalanceApprovePageProps) {
  const api = useRepository(PaymentBalanceControllerApi);
  return (
    <BlocProvider
      type={AddBalanceApproveCubit}
      create={() => withFirstLoad(new AddBalanceApproveCubit(api, selectedPaymentMethod, amount))}
    >
      <AddBalanceApproveView />
    </BlocProvider>
  );
}
