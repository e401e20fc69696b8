import type { CreateChildRequestGenderEnum } from '../../../api_client/model/create_child_request.ts';
import type { InstitutionGroupOverviewResponse } from '../../../api_client/model/institution_group_overview_response.ts';
import { nonNull, optional, screenState } from '../../../commons/utils/base_state.ts';

/** The invitation code as typed, the group found for it and the new child's data as entered. */
export class RegisterChildState extends screenState({
  /** None until a lookup found a group. */
  institutionGroup: optional<InstitutionGroupOverviewResponse>(),
  firstname: optional<string>(),
  lastname: optional<string>(),
  /** None counts as male. */
  gender: optional<CreateChildRequestGenderEnum>(),
  /** The first order day as a local date-time. */
  childOrderStart: optional<Date>(),
  inviteCode: nonNull(''),
  /** False only after a lookup found no group for the code. */
  inviteCodeIsValid: nonNull(true),
}) {}
