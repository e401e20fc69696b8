import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ParentChildrenState } from './parent_children_state.ts';

export class ParentChildrenCubit extends Cubit<ParentChildrenState> {
  constructor(private readonly parentChildrenApi: ParentChildrenControllerApi) {
    super(ParentChildrenState.initial());
  }

  /** Loads the children; adding a child calls it again to show the new one. */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.parentChildrenApi.getParentChildren();
    ResponseExtension.when(reply, {
      onSuccess: (children) =>
        this.emit(this.state.copyWith({ isLoading: false, children: children ?? null })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
