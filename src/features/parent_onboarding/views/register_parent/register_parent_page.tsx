/*
 * Builds the cubit from the API in the repository and hands it down through BlocProvider. The form
 * key is made here and passed as a prop, so the view can validate its fields before it asks the
 * cubit to send them.
 */
import { ParentRegistrationControllerApi } from '../../../../api_client/api/parent_registration_controller_api.ts';
import { BlocProvider } from '../../../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../../../platform/state/hooks.ts';
import { useZuFormKey } from '../../../../zu_components/components/forms/zu_form.tsx';
import { RegisterParentCubit } from './cubit/register_parent_cubit.ts';
import { RegisterParentState } from './cubit/register_parent_state.ts';
import { RegisterParentView } from './register_parent_view.tsx';

/** The registration of a new parent account. It loads nothing when it opens. */
export function RegisterParentPage() {
  const api = useRepository(ParentRegistrationControllerApi);
  const formKey = useZuFormKey();
  return (
    <BlocProvider
      type={RegisterParentCubit}
      create={() => new RegisterParentCubit(api, RegisterParentState.initial())}
    >
      <RegisterParentView formKey={formKey} />
    </BlocProvider>
  );
}
