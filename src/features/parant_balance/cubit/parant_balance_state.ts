import { fixed, optional, screenState } from '../../../commons/utils/base_state.ts';

/** The parent's prepaid balance in euros, none until it has loaded. */
export class ParantBalanceState extends screenState({
  isComplete: fixed(false),
  balance: optional<number>(),
}) {
  static initial(): ParantBalanceState {
    return new ParantBalanceState({ isLoading: true });
  }
}
