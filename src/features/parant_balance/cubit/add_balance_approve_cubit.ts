import type { PaymentBalanceControllerApi } from '../../../api_client/api/payment_balance_controller_api.ts';
import { GenerateBalancePaymentLinkRequest } from '../../../api_client/model/generate_balance_payment_link_request.ts';
import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { failureText, ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { AddBalanceApproveState } from './add_balance_approve_state.ts';

/** The method whose top-up the parent pays by transfer, outside the app. */
export const bankTransferMethodId = 1;

export class AddBalanceApproveCubit extends Cubit<AddBalanceApproveState> {
  constructor(
    private readonly paymentBalanceControllerApi: PaymentBalanceControllerApi,
    selectedPaymentMethod: PaymentMethodCalculatedResponse,
    amount: number,
  ) {
    super(AddBalanceApproveState.initial(selectedPaymentMethod, amount));
  }

  get isBankTransfer(): boolean {
    return this.state.selectedPaymentMethod.paymentMethod?.id === bankTransferMethodId;
  }

  /**
   * For the bank transfer, loads the account to transfer to; any error on the way is shown as the
   * failure. Every other method needs nothing before the parent confirms.
   */
  async initialize(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ isLoading: true }));
      if (this.isBankTransfer) {
        const reply = await this.paymentBalanceControllerApi.sepaInformation();
        ResponseExtension.when(reply, {
          // Without the account there is nothing to transfer to, and the online payment's button
          // would be no way out for a transfer: a success without a body counts as a failure.
          onSuccess: (sepaInformation) =>
            this.emit(
              this.state.copyWith(
                sepaInformation === undefined
                  ? { isLoading: false, failure: failureText }
                  : { isLoading: false, sepaInformation },
              ),
            ),
          onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
        });
      }
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, failure: String(error) }));
    }
  }

  /**
   * Asks for the payment page of the online payment. A second press while one is on its way is
   * ignored, so one confirmation makes one payment. A failure of the service client is not
   * caught: the screen stays busy.
   */
  async generatePaymentLink(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const request = GenerateBalancePaymentLinkRequest((b) => {
      b.amount = this.state.amount;
      b.paymentMethodId = this.state.selectedPaymentMethod.paymentMethod?.id;
    });
    const reply = await this.paymentBalanceControllerApi.generatePaymentLink(request);
    ResponseExtension.when(reply, {
      onSuccess: (paymentLink) =>
        this.emit(this.state.copyWith({ isLoading: false, paymentLink: paymentLink ?? null })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
