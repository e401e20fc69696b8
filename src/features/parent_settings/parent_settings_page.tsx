/*
 * Builds the ParentSettingsCubit from the repository's API with an initial state, passes it
 * through withFirstLoad and provides it to the view. The form key is made here, above the
 * provider, and reaches the view as a prop, whereas the view fetches the cubit itself through
 * useBloc.
 */
import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { ParentSettingsControllerApi } from '../../api_client/api/parent_settings_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { useZuFormKey } from '../../zu_components/components/forms/zu_form.tsx';
import { ParentSettingsCubit } from './cubit/parent_settings_cubit.ts';
import { ParentSettingsState } from './cubit/parent_settings_state.ts';
import { ParentSettingView } from './parent_setting_view.tsx';

/** The account screen "Konto": the parent's master data, the support mail, the privacy page, the deletion. */
export function ParentSettingsPage() {
  const api = useRepository(ParentSettingsControllerApi);
  const formKey = useZuFormKey();
  return (
    <BlocProvider
      type={ParentSettingsCubit}
      create={() => withFirstLoad(new ParentSettingsCubit(api, ParentSettingsState.initial()))}
    >
      <ParentSettingView formKey={formKey} />
    </BlocProvider>
  );
}
