import type { PaymentMethodCalculatedResponse } from '../../../../api_client/model/payment_method_calculated_response.ts';
import { fixed, nonNull, optional, screenState } from '../../../../commons/utils/base_state.ts';

/** The amount to add, the active methods with their costs for it, and the chosen one. */
export class AddBalanceState extends screenState({
  isComplete: fixed(false),
  amount: nonNull(25.0),
  /** In the service's order; none until the first answer. */
  paymentMethods: optional<readonly PaymentMethodCalculatedResponse[]>(),
  selectedPaymentMethod: optional<PaymentMethodCalculatedResponse>(),
}) {
  /** The position of the first method equal to the chosen one, -1 for none. */
  get selectedIndex(): number {
    const chosen = this.selectedPaymentMethod;
    if (chosen === undefined || this.paymentMethods === undefined) return -1;
    return this.paymentMethods.findIndex((method) => method.equals(chosen));
  }
}
