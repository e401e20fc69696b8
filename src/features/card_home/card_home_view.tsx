import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import LogoutIcon from '@mui/icons-material/Logout';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../platform/state/hooks.ts';
import { LoadView } from '../../ui_components/api_states/load_view.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { showPaymentResult } from '../shared/payment_result/payment_result_dialog.tsx';
import { CardHomeCubit } from './cubit/card_home_cubit.ts';
import type { CardHomeState } from './cubit/card_home_state.ts';
import { HomeMenu } from './components/home_menu.tsx';
import { NeedsAccountCompletionViewState } from './needs_account_completion/needs_account_completion_view_state.tsx';
import { paymentReturnMessage } from './components/payment_return_query.ts';
import { RequiredUpdateViewState } from './required_update/required_update_view_state.tsx';

export const signOutLabel = 'Abmelden';

/**
 * The home screen: busy while the start-up check loads, then the update screen, the account
 * completion or the menu. Every new state first takes the held query values, so a payment's outcome
 * is told once, after the first check that is not busy.
 */
export function CardHomeView() {
  const context = useBuildContext();
  const cubit = useBloc(CardHomeCubit);
  const state = useBlocState(cubit);
  const authorization = useBloc(AuthorizationCubit);
  const queryParams = useBloc(QueryParamsCubit);

  useBlocListener(cubit, (next) => {
    const params = queryParams.getQueryParamsAndClear();
    if (next.isLoading) return;
    const message = paymentReturnMessage(params);
    if (message) void showPaymentResult(context, message);
  });

  const signOut = (
    <IconButton
      key="sign-out"
      aria-label={signOutLabel}
      onClick={() => void authorization.logout().catch(reportError)}
      sx={{ color: 'white', mr: '8px' }}
    >
      <LogoutIcon />
    </IconButton>
  );
  return (
    <MensaroScaffold actions={[signOut]}>
      <CardHomeBody state={state} onRetry={() => void cubit.initialize()} />
    </MensaroScaffold>
  );
}

/** The screen the start-up check leads to; none without a whole check: both gates need their value. */
function gateOf(state: CardHomeState): ReactNode {
  const { requiredVersion, needsParentAccountCompletion } = state.setupResponse ?? {};
  if (requiredVersion === undefined || needsParentAccountCompletion === undefined) return undefined;
  if (requiredVersion > state.appVersion) return <RequiredUpdateViewState />;
  return needsParentAccountCompletion ? <NeedsAccountCompletionViewState /> : <HomeMenu />;
}

function CardHomeBody({ state, onRetry }: { state: CardHomeState; onRetry: () => void }) {
  const gate = gateOf(state);
  return <LoadView state={state} loaded={gate !== undefined} onRetry={onRetry} content={() => gate} />;
}
