/*
 * Loads the prepaid balance for the screen: `initialize` gives `screenRequest` the call, the check
 * of its reply and the state changes for success and failure.
 */
import type { PaymentBalanceControllerApi } from '../../../api_client/api/payment_balance_controller_api.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ParantBalanceState } from './parant_balance_state.ts';

export class ParantBalanceCubit extends Cubit<ParantBalanceState> {
  readonly #paymentBalanceControllerApi: PaymentBalanceControllerApi;

  constructor(
    paymentBalanceControllerApi: PaymentBalanceControllerApi,
    initialState: ParantBalanceState = ParantBalanceState.initial(),
  ) {
    super(initialState);
    this.#paymentBalanceControllerApi = paymentBalanceControllerApi;
  }

  /** Loads the balance; a success without a number is a reply the screen cannot show. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#paymentBalanceControllerApi.getCurrentBalance(),
      // Compared with `undefined` because 0 is a valid balance, which a truthiness check would
      // refuse.
      accepts: (balance) => balance !== undefined,
      onSuccess: (balance, state) => state.copyWith({ balance }),
      // Drops a balance loaded earlier, so a failed reload leaves no old amount beside the
      // failure.
      onFailure: (_, state) => state.copyWith({ balance: null }),
    });
  }
}
