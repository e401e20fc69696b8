/*
 * Loads the parent's children and keeps them as screen state. Each call of initialize goes through
 * screenRequest, which sends the request, has holdsChildren check the reply and then applies one
 * of the two callbacks to the state.
 */
import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { holdsChildren } from '../../shared/child_name/holds_children.ts';
import { ParentChildrenState } from './parent_children_state.ts';

export class ParentChildrenCubit extends Cubit<ParentChildrenState> {
  readonly #parentChildrenApi: ParentChildrenControllerApi;

  constructor(parentChildrenApi: ParentChildrenControllerApi) {
    super(ParentChildrenState.initial());
    this.#parentChildrenApi = parentChildrenApi;
  }

  /** Loads the children; adding a child calls it again to show the new one. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#parentChildrenApi.getParentChildren(),
      accepts: holdsChildren,
      onSuccess: (children, state) => state.copyWith({ children }),
      // Null clears the list, so the state reads undefined afterwards. Merely omitting the field
      // would leave the children of an earlier load in place beside the failure.
      onFailure: (_, state) => state.copyWith({ children: null }),
    });
  }
}
