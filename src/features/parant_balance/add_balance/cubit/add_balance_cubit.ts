import type { PaymentMethodControllerApi } from '../../../../api_client/api/payment_method_controller_api.ts';
import type { PaymentMethodCalculatedResponse } from '../../../../api_client/model/payment_method_calculated_response.ts';
import type { BuiltList } from '../../../../api_client/record/built_list.ts';
import { LatestRequest, screenRequest } from '../../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../../platform/state/cubit.ts';
import { AddBalanceState } from './add_balance_state.ts';

const minimumAmount = 10;
const maximumAmount = 150;
const amountStep = 0.5;

export class AddBalanceCubit extends Cubit<AddBalanceState> {
  readonly #paymentMethodControllerApi: PaymentMethodControllerApi;
  readonly #loads = new LatestRequest();

  constructor(
    paymentMethodControllerApi: PaymentMethodControllerApi,
    initialState: AddBalanceState = new AddBalanceState(),
  ) {
    super(initialState);
    this.#paymentMethodControllerApi = paymentMethodControllerApi;
  }

  /**
   * Loads the methods with their costs for the current amount. An answer that arrives after a
   * later load was started belongs to an earlier amount and is dropped. The chosen method becomes
   * its record in the new list (the costs of the new amount), or none when the list lacks it. A
   * list with a method the screen cannot show whole is a failed load.
   */
  async init(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#paymentMethodControllerApi.getAllActivePaymentMethodsCalculated(this.state.amount),
      latest: this.#loads,
      accepts: noneOrWholeMethods,
      onSuccess: (list, state) => {
        const paymentMethods = list?.asArray();
        return state.copyWith({
          paymentMethods: paymentMethods ?? null,
          selectedPaymentMethod: sameMethodIn(paymentMethods, state.selectedPaymentMethod) ?? null,
        });
      },
      // Costs of another amount must not pass for this one's.
      onFailure: (_, state) => state.copyWith({ paymentMethods: null, selectedPaymentMethod: null }),
    });
  }

  /** Sets the amount and loads the methods for it; the promise is that load's. */
  setAmount(amount: number): Promise<void> {
    this.emit(this.state.copyWith({ amount }));
    return this.init();
  }

  increaseAmount(): Promise<void> {
    if (this.state.amount >= maximumAmount) return Promise.resolve();
    return this.setAmount(this.state.amount + amountStep);
  }

  decreaseAmount(): Promise<void> {
    if (this.state.amount <= minimumAmount) return Promise.resolve();
    return this.setAmount(this.state.amount - amountStep);
  }

  selectTransactionCost(method: PaymentMethodCalculatedResponse): void {
    this.emit(this.state.copyWith({ selectedPaymentMethod: method }));
  }
}

/**
 * Whether every method holds what its row and the confirmation show and what the confirmation
 * sends: its id and name, its cost for the amount, and, unless it is free, the parts the cost is
 * made of and the tax it includes. Without them a row would read "0,00 €" beside a breakdown of a
 * cost, or the confirmation a tax of "0,00 €" in a cost. A reply without a list is kept: it leaves
 * the methods loading, until the amount changes.
 */
function noneOrWholeMethods(
  methods: BuiltList<PaymentMethodCalculatedResponse> | undefined,
): methods is BuiltList<PaymentMethodCalculatedResponse> | undefined {
  return (
    methods === undefined ||
    methods.asArray().every(({ paymentMethod: method, transactionCost: cost, includedTax: tax }) => {
      if (method?.id === undefined || method.method === undefined || cost === undefined) return false;
      return (
        cost === 0 ||
        (method.variableCost !== undefined && method.fixedCost !== undefined && tax !== undefined)
      );
    })
  );
}

function sameMethodIn(
  list: readonly PaymentMethodCalculatedResponse[] | undefined,
  chosen: PaymentMethodCalculatedResponse | undefined,
): PaymentMethodCalculatedResponse | undefined {
  if (chosen === undefined || list === undefined) return undefined;
  const id = chosen.paymentMethod?.id;
  return list.find((method) => method.paymentMethod?.id === id);
}
