import { optional, screenState } from '../../../../commons/utils/base_state.ts';

/** The parent's master data as loaded and then edited; each change of a value is a new state. */
export class NeedsAccountCompletionState extends screenState({
  firstname: optional<string>(),
  lastname: optional<string>(),
  mail: optional<string>(),
  phone: optional<string>(),
  street: optional<string>(),
  postal: optional<string>(),
  city: optional<string>(),
}) {
  static initial(): NeedsAccountCompletionState {
    return new NeedsAccountCompletionState({ isLoading: true });
  }
}
