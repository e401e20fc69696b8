/*
 * Fetches the payment balance and starts two ways of paying, each through `callOperation` with a
 * reader that fits its reply: a bare number, a record or a text. Data of another kind makes the
 * reader throw, which reaches the caller as a `ServiceError`; a reply without data skips the
 * reader and leaves `data` undefined.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, jsonBody, readAs, readNumber, readText } from '../endpoint_call.ts';
import { GenerateBalancePaymentLinkRequest } from '../model/generate_balance_payment_link_request.ts';
import { SepaAccountResponse } from '../model/sepa_account_response.ts';

export class PaymentBalanceControllerApi extends Endpoint {
  /** GET /payment/balance: the balance in euros, a JSON number. */
  getCurrentBalance(): Promise<ServiceReply<number>> {
    // `readNumber` checks but does not convert: the JSON number 12.5 passes, the JSON text "12.5"
    // throws.
    return callOperation(this, { method: 'GET', path: '/payment/balance', read: readNumber });
  }

  /** POST /payment/balance/pay-sepa, without a body. */
  sepaInformation(): Promise<ServiceReply<SepaAccountResponse>> {
    return callOperation(this, {
      method: 'POST',
      path: '/payment/balance/pay-sepa',
      read: readAs(SepaAccountResponse.fullType),
    });
  }

  /** POST /payment/balance/pay-mollie: the address of the payment page, as text. */
  generatePaymentLink(request: GenerateBalancePaymentLinkRequest): Promise<ServiceReply<string>> {
    return callOperation(this, {
      method: 'POST',
      path: '/payment/balance/pay-mollie',
      contentType: 'application/json',
      body: jsonBody(request, GenerateBalancePaymentLinkRequest.fullType),
      read: readText,
    });
  }
}
