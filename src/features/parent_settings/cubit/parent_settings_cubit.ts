import type { ParentSettingsControllerApi } from '../../../api_client/api/parent_settings_controller_api.ts';
import { ParentPersonalDataCubit } from '../../forms/parent_personal_data_form/parent_personal_data_cubit.ts';
import { ParentSettingsState } from './parent_settings_state.ts';

/** The account's master data: loaded, edited and saved, the screen kept open after a save. */
export class ParentSettingsCubit extends ParentPersonalDataCubit<ParentSettingsState> {
  constructor(
    parentSettingsControllerApi: ParentSettingsControllerApi,
    initialState: ParentSettingsState = ParentSettingsState.initial(),
  ) {
    super(parentSettingsControllerApi, initialState);
  }
}
