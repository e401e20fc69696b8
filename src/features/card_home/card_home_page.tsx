import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { SetupControllerApi } from '../../api_client/api/setup_controller_api.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { CardHomeCubit } from './cubit/card_home_cubit.ts';
import { CardHomeState } from './cubit/card_home_state.ts';
import { CardHomeView } from './card_home_view.tsx';

/** The page of the home route: its holder loads the start-up check as soon as it is made. */
export function CardHomePage() {
  const setupApi = useRepository(SetupControllerApi);
  return (
    <BlocProvider
      type={CardHomeCubit}
      create={() => withFirstLoad(new CardHomeCubit(setupApi, CardHomeState.initial()))}
    >
      <CardHomeView />
    </BlocProvider>
  );
}
