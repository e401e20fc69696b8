import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LogoutIcon from '@mui/icons-material/Logout';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { failureText } from '../../commons/extension/response_extension.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../platform/state/hooks.ts';
import { ErrorMessage } from '../../ui_components/api_states/error_message.tsx';
import { Loading } from '../../ui_components/api_states/loading.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { CardHomeCubit } from './cubit/card_home_cubit.ts';
import type { CardHomeState } from './cubit/card_home_state.ts';
import { HomeMenu } from './home_menu.tsx';
import { NeedsAccountCompletionViewState } from './needs_account_completion/needs_account_completion_view_state.tsx';
import { paymentReturnMessage, showPaymentReturn } from './payment_return.tsx';
import { RequiredUpdateViewState } from './required_update_view_state.tsx';

export const signOutLabel = 'Abmelden';
export const retryText = 'Erneut versuchen';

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
    if (message) void showPaymentReturn(context, message);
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
    <MensaroScaffold context={context} actions={[signOut]}>
      <CardHomeBody state={state} onRetry={() => void cubit.initialize().catch(reportError)} />
    </MensaroScaffold>
  );
}

function CardHomeBody({ state, onRetry }: { state: CardHomeState; onRetry: () => void }) {
  if (state.isLoading) return <Loading />;
  const check = state.setupResponse;
  const requiredVersion = check?.requiredVersion;
  const needsCompletion = check?.needsParentAccountCompletion;
  // Both gates need their value; without a whole check the screen cannot tell where to lead.
  if (requiredVersion === undefined || needsCompletion === undefined) {
    return (
      <Box sx={{ pt: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ErrorMessage message={typeof state.failure === 'string' ? state.failure : failureText} />
        <Button variant="contained" onClick={onRetry}>
          {retryText}
        </Button>
      </Box>
    );
  }
  if (requiredVersion > state.appVersion) return <RequiredUpdateViewState />;
  if (needsCompletion) return <NeedsAccountCompletionViewState />;
  return <HomeMenu />;
}
