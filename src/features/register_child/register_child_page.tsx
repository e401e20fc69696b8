import { ParentChildrenControllerApi } from '../../api_client/api/parent_children_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { RegisterChildCubit } from './cubit/register_child_cubit.ts';
import { RegisterChildView, type ReloadableChildren } from './register_child_view.tsx';

export interface RegisterChildPageProps {
  parentChildrenCubit: ReloadableChildren;
}

/** The screen "Kind hinzufügen": looks up a group by its invitation code and adds a child to it. */
export function RegisterChildPage({ parentChildrenCubit }: RegisterChildPageProps) {
  const api = useRepository(ParentChildrenControllerApi);
  return (
    <BlocProvider type={RegisterChildCubit} create={() => new RegisterChildCubit(api)}>
      <RegisterChildView parentChildrenCubit={parentChildrenCubit} />
    </BlocProvider>
  );
}
