import { ChildButControllerApi } from '../../../api_client/api/child_but_controller_api.ts';
import { Camera } from '../../../platform/camera/camera.ts';
import { BlocProvider } from '../../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../../platform/state/hooks.ts';
import { useZuFormKey } from '../../../zu_components/components/forms/zu_form.tsx';
import { AddButApprovalView } from './add_but_approval_view.tsx';
import { AddButApprovalCubit } from './cubit/add_but_approval_cubit.ts';

export interface AddButApprovalPageProps {
  childId: number;
  /** Runs once the approval was saved, before the screen closes. */
  onSaved: () => void;
}

/** Submits a benefit approval: a photo of the letter and the approved period. Loads nothing. */
export function AddButApprovalPage({ childId, onSaved }: AddButApprovalPageProps) {
  const api = useRepository(ChildButControllerApi);
  const camera = useRepository(Camera);
  const formKey = useZuFormKey();
  return (
    <BlocProvider type={AddButApprovalCubit} create={() => new AddButApprovalCubit(api, childId, camera)}>
      <AddButApprovalView onSaved={onSaved} formKey={formKey} />
    </BlocProvider>
  );
}
