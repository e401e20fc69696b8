import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { decimalText } from '../decimal_text.ts';
import { callOperation, Endpoint, readAs } from '../endpoint_call.ts';
import { PaymentMethodCalculatedResponse } from '../model/payment_method_calculated_response.ts';
import type { BuiltList } from '../record/built_list.ts';
import { FullType } from '../record/full_type.ts';

export class PaymentMethodControllerApi extends Endpoint {
  /**
   * GET /payment/method/cost/calculated?amount=, the amount always with a fraction digit (25.0). The
   * methods' costs are shown as the service wrote them, 2.0 as 2.0.
   */
  getAllActivePaymentMethodsCalculated(
    amount: number,
  ): Promise<ServiceReply<BuiltList<PaymentMethodCalculatedResponse>>> {
    return callOperation(this, {
      method: 'GET',
      path: '/payment/method/cost/calculated',
      query: new Map([['amount', decimalText(amount)]]),
      notesZeroFractions: true,
      read: readAs(FullType.list(PaymentMethodCalculatedResponse)),
    });
  }
}
