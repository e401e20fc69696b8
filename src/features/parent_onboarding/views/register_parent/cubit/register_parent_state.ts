/*
 * Fields start without a value and the legal flag starts false, so a cubit on this state skips
 * registering until the flag is toggled.
 */
import { nonNull, optional, screenState } from '../../../../../commons/utils/base_state.ts';

/** The registration as typed. */
export class RegisterParentState extends screenState({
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
