/*
 * Sets up what the completion form needs before it renders: the form key, the settings API and a
 * holder provided to the view below. The holder must be provided here, above the view, because the
 * view looks it up through the tree.
 */
import { withFirstLoad } from '../../../commons/utils/screen_request.ts';
import { ParentSettingsControllerApi } from '../../../api_client/api/parent_settings_controller_api.ts';
import { BlocProvider } from '../../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../../platform/state/hooks.ts';
import { useZuFormKey } from '../../../zu_components/components/forms/zu_form.tsx';
import { NeedsAccountCompletionCubit } from './cubit/needs_account_completion_cubit.ts';
import { NeedsAccountCompletionState } from './cubit/needs_account_completion_state.ts';
import { NeedsAccountCompletionView } from './needs_account_completion_view.tsx';

/** The account completion inside the home screen, with its own form key and holder, which loads at once. */
export function NeedsAccountCompletionViewState() {
  const formKey = useZuFormKey();
  const api = useRepository(ParentSettingsControllerApi);
  return (
    <BlocProvider
      type={NeedsAccountCompletionCubit}
      create={() =>
        withFirstLoad(new NeedsAccountCompletionCubit(api, NeedsAccountCompletionState.initial()))
      }
    >
      <NeedsAccountCompletionView formKey={formKey} />
    </BlocProvider>
  );
}
