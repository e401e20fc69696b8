import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { Loading } from '../../ui_components/api_states/loading.tsx';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { CurrentBalanceCard } from './components/current_balance_card.tsx';
import { ParantBalanceCubit } from './cubit/parant_balance_cubit.ts';
import { openAddBalancePage } from './open_add_balance_page.tsx';

export const balanceFailureText = 'Fehler beim Laden des Guthabens: Unbekannter Fehler';

export function ParantBalanceView() {
  const state = useBlocState(useBloc(ParantBalanceCubit));
  const context = useBuildContext();
  const body = () => {
    if (state.balance === undefined) {
      if (state.isLoading) return <Loading />;
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <Typography sx={{ textAlign: 'center' }}>{balanceFailureText}</Typography>
        </Box>
      );
    }
    return (
      <Box sx={{ pb: '16px' }}>
        <PageTitle title="Guthaben" />
        <Box sx={{ maxWidth: 800, mx: 'auto' }}>
          <CurrentBalanceCard
            balance={state.balance}
            // The balance stays as it was loaded when the top-up closes.
            onTopUp={() => void openAddBalancePage(context)}
          />
        </Box>
      </Box>
    );
  };
  return <MensaroScaffold>{body()}</MensaroScaffold>;
}
