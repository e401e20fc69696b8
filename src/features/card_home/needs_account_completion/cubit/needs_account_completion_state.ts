import { screenState } from '../../../../commons/utils/base_state.ts';
import { parentPersonalDataFields } from '../../../forms/parent_personal_data_form/parent_personal_data.ts';

/** The parent's master data as loaded and then edited; each change of a value is a new state. */
export class NeedsAccountCompletionState extends screenState(parentPersonalDataFields) {
  static initial(): NeedsAccountCompletionState {
    return new NeedsAccountCompletionState({ isLoading: true });
  }
}
