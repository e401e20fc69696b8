import type { SetupResponse } from '../../../api_client/model/setup_response.ts';
import { fixed, optional, screenState } from '../../../commons/utils/base_state.ts';

/** The version of this app, which the start-up check compares with the version the service requires. */
const appVersion = 1;

/** The home screen: busy until the start-up check has been loaded; it never completes. */
export class CardHomeState extends screenState({
  isComplete: fixed(false),
  /** The last start-up check; absent until loaded. */
  setupResponse: optional<SetupResponse>(),
}) {
  static initial(): CardHomeState {
    return new CardHomeState({ isLoading: true });
  }

  /** Always this app's version; no part of the comparison of states. */
  get appVersion(): number {
    return appVersion;
  }
}
