import { fixed, screenState } from '../../../commons/utils/base_state.ts';
import { parentPersonalDataFields } from '../../forms/parent_personal_data_form/parent_personal_data.ts';

/** The parent's master data as loaded and edited. The screen never completes. */
export class ParentSettingsState extends screenState({
  isComplete: fixed(false),
  ...parentPersonalDataFields,
}) {
  /** Busy until the first load has answered. */
  static initial(): ParentSettingsState {
    return new ParentSettingsState({ isLoading: true });
  }
}
