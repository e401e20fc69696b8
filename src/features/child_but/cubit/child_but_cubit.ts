import type { ChildButControllerApi } from '../../../api_client/api/child_but_controller_api.ts';
import type { ButApproval } from '../../../api_client/model/but_approval.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ChildButState } from './child_but_state.ts';

/**
 * Whether the approvals hold what their cards show: the period and the status, which would
 * otherwise read as in progress whatever the service decided.
 */
function holdsApprovals(approvals: BuiltList<ButApproval> | undefined): approvals is BuiltList<ButApproval> {
  return (
    approvals !== undefined &&
    approvals
      .asArray()
      .every((a) => a.start !== undefined && a.end !== undefined && a.butApprovalStatus !== undefined)
  );
}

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
      accepts: holdsApprovals,
      onSuccess: (butApprovals, state) => state.copyWith({ butApprovals }),
      onFailure: (_, state) => state.copyWith({ butApprovals: null }),
    });
  }
}
