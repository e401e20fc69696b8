import type { PaymentBalanceControllerApi } from '../../../../api_client/api/payment_balance_controller_api.ts';
import { GenerateBalancePaymentLinkRequest } from '../../../../api_client/model/generate_balance_payment_link_request.ts';
import type { PaymentMethodCalculatedResponse } from '../../../../api_client/model/payment_method_calculated_response.ts';
import type { SepaAccountResponse } from '../../../../api_client/model/sepa_account_response.ts';
import { describeRefusal } from '../../../../commons/utils/refused_entries.ts';
import { screenRequest, type RequestOutcome } from '../../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../../platform/state/cubit.ts';
import { AddBalanceApproveState } from './add_balance_approve_state.ts';

/** The method whose top-up the parent pays by transfer, outside the app. */
const bankTransferMethodId = 1;

export class AddBalanceApproveCubit extends Cubit<AddBalanceApproveState> {
  readonly #paymentBalanceControllerApi: PaymentBalanceControllerApi;

  constructor(
    paymentBalanceControllerApi: PaymentBalanceControllerApi,
    selectedPaymentMethod: PaymentMethodCalculatedResponse,
    amount: number,
  ) {
    super(AddBalanceApproveState.initial(selectedPaymentMethod, amount));
    this.#paymentBalanceControllerApi = paymentBalanceControllerApi;
  }

  get isBankTransfer(): boolean {
    return this.state.selectedPaymentMethod.paymentMethod?.id === bankTransferMethodId;
  }

  /** Whether what the screen shows has loaded: the transfer details, where the parent pays by transfer. */
  get hasLoaded(): boolean {
    return !this.isBankTransfer || this.state.sepaInformation !== undefined;
  }

  /**
   * For the bank transfer, loads the account to transfer to. Every other method needs nothing
   * before the parent confirms.
   */
  async initialize(): Promise<void> {
    if (!this.isBankTransfer) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    await screenRequest(this, {
      send: () => this.#paymentBalanceControllerApi.sepaInformation(),
      // Without the account's holder, number and reference there is nothing to transfer to.
      accepts: holdsTransferDetails,
      onSuccess: (sepaInformation, state) => state.copyWith({ sepaInformation }),
    });
  }

  /**
   * Asks for the payment page of the online payment. A second press while one is on its way is
   * ignored, so one confirmation makes one payment; a reply without a text is none. Whether the
   * text opens a payment page is the payment page's one decision (`paymentPageAddress`).
   */
  generatePaymentLink(): Promise<RequestOutcome<string>> {
    const request = GenerateBalancePaymentLinkRequest((b) => {
      b.amount = this.state.amount;
      b.paymentMethodId = this.state.selectedPaymentMethod.paymentMethod?.id;
    });
    return screenRequest(this, {
      send: () => this.#paymentBalanceControllerApi.generatePaymentLink(request),
      accepts: (link): link is string => typeof link === 'string',
      exclusive: true,
      // The amount and the method the parent chose are what the service can turn down.
      describe: describeRefusal(),
      onSuccess: (paymentLink, state) => state.copyWith({ paymentLink }),
    });
  }
}

function holdsTransferDetails(account: SepaAccountResponse | undefined): account is SepaAccountResponse {
  return Boolean(account?.iban && account.holderName && account.reference);
}
