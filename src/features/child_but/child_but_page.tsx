import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { ChildButControllerApi } from '../../api_client/api/child_but_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { ChildButView } from './child_but_view.tsx';
import { ChildButCubit } from './cubit/child_but_cubit.ts';

export interface ChildButPageProps {
  childId: number;
  /** The first name, a blank and the last name. */
  childName: string;
}

/** One child's benefit approvals ("BuT") and the way to submit a new one. */
export function ChildButPage({ childId, childName }: ChildButPageProps) {
  const api = useRepository(ChildButControllerApi);
  return (
    <BlocProvider type={ChildButCubit} create={() => withFirstLoad(new ChildButCubit(childId, api))}>
      <ChildButView childId={childId} childName={childName} />
    </BlocProvider>
  );
}
