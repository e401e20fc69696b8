import type { ChildButControllerApi } from '../../../api_client/api/child_but_controller_api.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ChildButState } from './child_but_state.ts';

export class ChildButCubit extends Cubit<ChildButState> {
  readonly #childId: number;
  readonly #childButApi: ChildButControllerApi;

  constructor(childId: number, childButApi: ChildButControllerApi) {
    super(new ChildButState({ isLoading: true }));
    this.#childId = childId;
    this.#childButApi = childButApi;
  }

  /** Loads the child's approvals; a saved new approval calls it again. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#childButApi.getChildrenButApprovals(this.#childId),
      onSuccess: (butApprovals, state) => state.copyWith({ butApprovals: butApprovals ?? null }),
      onFailure: (_, state) => state.copyWith({ butApprovals: null }),
    });
  }
}
