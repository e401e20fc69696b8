import type { ChildResponse } from '../../../api_client/model/child_response.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { optional, screenState } from '../../../commons/utils/base_state.ts';

/** The parent's children; busy until the first answer has arrived. */
export class ParentChildrenState extends screenState({
  /** None until loaded, and after a failed load. */
  children: optional<BuiltList<ChildResponse>>(),
}) {
  static initial(): ParentChildrenState {
    return new ParentChildrenState({ isLoading: true });
  }
}
