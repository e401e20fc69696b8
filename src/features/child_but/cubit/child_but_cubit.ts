import type { ChildButControllerApi } from '../../../api_client/api/child_but_controller_api.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ChildButState } from './child_but_state.ts';

export class ChildButCubit extends Cubit<ChildButState> {
  constructor(
    private readonly childId: number,
    private readonly childButApi: ChildButControllerApi,
  ) {
    super(new ChildButState());
  }

  /** Loads the child's approvals; a saved new approval calls it again. */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.childButApi.getChildrenButApprovals(this.childId);
    ResponseExtension.when(reply, {
      onSuccess: (butApprovals) =>
        this.emit(this.state.copyWith({ isLoading: false, butApprovals: butApprovals ?? null })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
