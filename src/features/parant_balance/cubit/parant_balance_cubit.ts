import type { PaymentBalanceControllerApi } from '../../../api_client/api/payment_balance_controller_api.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { ServiceError } from '../../../platform/http/service_error.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ParantBalanceState } from './parant_balance_state.ts';

export class ParantBalanceCubit extends Cubit<ParantBalanceState> {
  constructor(
    private readonly paymentBalanceControllerApi: PaymentBalanceControllerApi,
    initialState: ParantBalanceState = ParantBalanceState.initial(),
  ) {
    super(initialState);
  }

  /**
   * Loads the balance. A failure of the service client is not caught, and a success without a
   * number raises one: either way the screen stays busy.
   */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.paymentBalanceControllerApi.getCurrentBalance();
    ResponseExtension.when(reply, {
      onSuccess: (balance) => {
        if (balance === undefined)
          throw new ServiceError('other', reply.request, { message: 'The balance reply has no number' });
        this.emit(this.state.copyWith({ isLoading: false, balance }));
      },
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
