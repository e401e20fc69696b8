import type { PaymentMethodCalculatedResponse } from '../../../../api_client/model/payment_method_calculated_response.ts';
import type { SepaAccountResponse } from '../../../../api_client/model/sepa_account_response.ts';
import { fixed, nonNull, optional, screenState } from '../../../../commons/utils/base_state.ts';

/** A top-up before it is paid: the amount and method from the top-up, then details or a link. */
export class AddBalanceApproveState extends screenState({
  isComplete: fixed(false),
  /** The payment page's address as the service answered it. */
  paymentLink: optional<string>(),
  sepaInformation: optional<SepaAccountResponse>(),
  amount: nonNull(0),
  selectedPaymentMethod: nonNull<PaymentMethodCalculatedResponse | undefined>(undefined),
}) {
  declare readonly selectedPaymentMethod: PaymentMethodCalculatedResponse;

  static initial(
    selectedPaymentMethod: PaymentMethodCalculatedResponse,
    amount: number,
  ): AddBalanceApproveState {
    return new AddBalanceApproveState({ isLoading: true, selectedPaymentMethod, amount });
  }

  /** The method's cost and the total to pay. */
  get transactionCost(): number {
    return this.selectedPaymentMethod.transactionCost ?? 0;
  }

  get total(): number {
    return this.amount + this.transactionCost;
  }
}
