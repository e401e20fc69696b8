import type { ButApproval } from '../../../api_client/model/but_approval.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { fixed, optional, screenState } from '../../../commons/utils/base_state.ts';

/** One child's benefit approvals in the service's order. */
export class ChildButState extends screenState({
  isComplete: fixed(false),
  /** None until loaded. */
  butApprovals: optional<BuiltList<ButApproval>>(),
}) {}
