/*
 * Draws the balance screen from the cubit's state. LoadView receives that state together with a
 * loaded flag, the text for an unusable reply and a retry that calls initialize again, while the
 * card is built in a callback. Topping up opens a further page through the build context and
 * leaves the cubit untouched.
 */
import Box from '@mui/material/Box';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { LoadView } from '../../ui_components/api_states/load_view.tsx';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { CurrentBalanceCard } from './components/current_balance_card.tsx';
import { ParantBalanceCubit } from './cubit/parant_balance_cubit.ts';
import { openAddBalancePage } from './add_balance/open_add_balance_page.tsx';

export const balanceFailureText = 'Fehler beim Laden des Guthabens: Unbekannter Fehler';

/**
 * Loaded means "not undefined" and not "truthy", so a balance of 0 still gets its card, shown as
 * 0,00 €. A truthiness check would treat an empty account as a failed load.
 */
export function ParantBalanceView() {
  const cubit = useBloc(ParantBalanceCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  return (
    <MensaroScaffold>
      <LoadView
        state={state}
        loaded={state.balance !== undefined}
        onRetry={() => void cubit.initialize()}
        replyText={balanceFailureText}
        content={() => (
          <Box sx={{ pb: '16px' }}>
            <PageTitle title="Guthaben" />
            <Box sx={{ maxWidth: 800, mx: 'auto' }}>
              <CurrentBalanceCard
                balance={state.balance ?? 0}
                // The balance stays as it was loaded when the top-up closes.
                onTopUp={() => void openAddBalancePage(context)}
              />
            </Box>
          </Box>
        )}
      />
    </MensaroScaffold>
  );
}
