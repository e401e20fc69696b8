import { fixed, optional, screenState } from '../../../commons/utils/base_state.ts';

/** The parent's master data as loaded and edited. The screen never completes. */
export class ParentSettingsState extends screenState({
  isComplete: fixed(false),
  firstname: optional<string>(),
  lastname: optional<string>(),
  mail: optional<string>(),
  phone: optional<string>(),
  street: optional<string>(),
  postal: optional<string>(),
  city: optional<string>(),
}) {
  /** Busy until the first load has answered. */
  static initial(): ParentSettingsState {
    return new ParentSettingsState({ isLoading: true });
  }
}
