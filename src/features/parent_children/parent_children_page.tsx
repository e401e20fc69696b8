/*
 * Creates the children cubit with the API from the surrounding repositories and triggers its first
 * load. The provider makes that one cubit available to the view, which also hands it to the page
 * for adding a child, so both work on the same list.
 */
import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { ParentChildrenControllerApi } from '../../api_client/api/parent_children_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { ParentChildrenCubit } from './cubit/parent_children_cubit.ts';
import { ParentChildrenView } from './parent_children_view.tsx';

/** The screen "Kinder": the parent's children, adding one, and each child's benefit approvals. */
export function ParentChildrenPage() {
  const api = useRepository(ParentChildrenControllerApi);
  return (
    <BlocProvider type={ParentChildrenCubit} create={() => withFirstLoad(new ParentChildrenCubit(api))}>
      <ParentChildrenView />
    </BlocProvider>
  );
}
