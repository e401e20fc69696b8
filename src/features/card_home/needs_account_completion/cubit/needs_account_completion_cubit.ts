/*
 * Adds one step to the shared master data holder: what a successful save does to the state.
 * Loading, the setters and the save request are inherited.
 */
import type { ParentSettingsControllerApi } from '../../../../api_client/api/parent_settings_controller_api.ts';
import { ParentPersonalDataCubit } from '../../../forms/parent_personal_data_form/parent_personal_data_cubit.ts';
import { NeedsAccountCompletionState } from './needs_account_completion_state.ts';

/** Loads the parent's master data, takes the edits and saves them; saved means complete. */
export class NeedsAccountCompletionCubit extends ParentPersonalDataCubit<NeedsAccountCompletionState> {
  constructor(
    parentSettingsApi: ParentSettingsControllerApi,
    initialState: NeedsAccountCompletionState = NeedsAccountCompletionState.initial(),
  ) {
    super(parentSettingsApi, initialState);
  }

  /**
   * Without this flag the listener in the view would not start a new check, and the form would
   * stay after a successful save.
   */
  protected override saved(state: NeedsAccountCompletionState): NeedsAccountCompletionState {
    return state.copyWith({ isComplete: true });
  }
}
