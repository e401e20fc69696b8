import type { SetupControllerApi } from '../../../api_client/api/setup_controller_api.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { CardHomeState } from './card_home_state.ts';

export class CardHomeCubit extends Cubit<CardHomeState> {
  readonly #setupApi: SetupControllerApi;

  constructor(setupApi: SetupControllerApi, initialState: CardHomeState = CardHomeState.initial()) {
    super(initialState);
    this.#setupApi = setupApi;
  }

  /** Loads the start-up check; a failure keeps a check loaded earlier. */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#setupApi.getSetup();
    ResponseExtension.when(reply, {
      onSuccess: (setup) =>
        this.emit(this.state.copyWith({ isLoading: false, setupResponse: setup ?? null })),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }
}
