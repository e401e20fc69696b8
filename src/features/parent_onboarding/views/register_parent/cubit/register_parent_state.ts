import { fixed, nonNull, optional, screenState } from '../../../../../commons/utils/base_state.ts';

/** The registration as typed. Nothing on this screen stores a failure: a failed request is raised. */
export class RegisterParentState extends screenState({
  failure: fixed<unknown>(undefined),
  firstname: optional<string>(),
  lastname: optional<string>(),
  email: optional<string>(),
  password: optional<string>(),
  isLegalSelected: nonNull(false),
}) {
  static initial(): RegisterParentState {
    return new RegisterParentState();
  }
}
