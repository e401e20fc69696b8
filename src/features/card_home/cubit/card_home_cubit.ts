import type { SetupControllerApi } from '../../../api_client/api/setup_controller_api.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { CardHomeState } from './card_home_state.ts';

export class CardHomeCubit extends Cubit<CardHomeState> {
  readonly #setupApi: SetupControllerApi;

  constructor(setupApi: SetupControllerApi, initialState: CardHomeState = CardHomeState.initial()) {
    super(initialState);
    this.#setupApi = setupApi;
  }

  /**
   * Loads the start-up check. A failed check leaves none: the screen shows why, rather than gates
   * decided on a check that may be out of date.
   */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#setupApi.getSetup(),
      onSuccess: (setup, state) => state.copyWith({ setupResponse: setup ?? null }),
      onFailure: (_, state) => state.copyWith({ setupResponse: null }),
    });
  }
}
