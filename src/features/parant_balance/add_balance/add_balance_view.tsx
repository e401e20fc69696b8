/*
 * Renders the top-up screen from the cubit's state: taps on the amount and on a method go to the
 * cubit, and the state it emits redraws the card, the method list and the floating button. A
 * stored failure replaces the whole screen by a message with a retry. Otherwise the amount card
 * stays usable while the list below it loads. A change of the amount starts a new load, and the
 * list and the button are away until it ends. "Weiter" hands the amount and the chosen method on
 * to the confirmation page, so it needs both a choice and a finished load.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';
import { failureWording } from '../../../commons/extension/response_extension.ts';
import { MensaroTheme } from '../../../commons/themes/mensaro_theme.ts';
import { useBuildContext } from '../../../platform/navigator/build_context.ts';
import { FocusKeeper } from '../../../platform/navigator/focus_keeper.tsx';
import { useBloc, useBlocState } from '../../../platform/state/hooks.ts';
import { LoadFailure } from '../../../ui_components/api_states/load_failure.tsx';
import { Loading } from '../../../ui_components/api_states/loading.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../../ui_components/scaffold/mensaro_scaffold.tsx';
import { PaymentMethodCosts } from '../../shared/payment_method_costs/payment_method_costs.tsx';
import { topUpText } from '../components/current_balance_card.tsx';
import { SuggestedPrice } from './components/suggested_price.tsx';
import { AddBalanceCubit } from './cubit/add_balance_cubit.ts';
import { openAddBalanceApprovePage } from '../add_balance_approve/open_add_balance_approve_page.tsx';

export const addBalanceFailureText = 'Leider ist ein Fehler aufgetreten. Bitte kontaktieren Sie den Support.';
/**
 * Whole euros inside the range of 10 to 150 that "+" and "-" keep to. The cubit's setAmount checks
 * no range, so an amount outside it would be requested as it stands. The amounts are also the
 * React keys of the chips, so none may occur twice.
 */
const suggestedAmounts = [10, 25, 50, 100] as const;

const white = '#ffffff';

export const increaseAmountLabel = 'Betrag erhöhen';
export const decreaseAmountLabel = 'Betrag verringern';

/** "+" or "-", named for a screen reader by what it does. */
function StepButton({ label, name, onTap }: { label: string; name: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{ width: 48, height: 40, borderRadius: '8px', fontSize: 32, fontWeight: 700, lineHeight: 1 }}
    >
      {label}
    </ButtonBase>
  );
}

export function AddBalanceView() {
  // These hooks run before the early return for a failure, because React needs the same hooks in
  // the same order on every render, and this component switches between the two views while it
  // stays mounted.
  const cubit = useBloc(AddBalanceCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // A failed load has cleared the methods and the choice, but not the amount. The retry therefore
  // loads for the amount last set: after a failure at 50 it asks for 50 again, not for the initial
  // 25.
  if (state.failure != null) {
    return (
      <MensaroScaffold>
        <FocusKeeper busy={state.isLoading} />
        <LoadFailure
          message={failureWording(state.failure, addBalanceFailureText)}
          onRetry={() => void cubit.init()}
        />
      </MensaroScaffold>
    );
  }

  // Undefined until a method is tapped, and again after a failed load or a new list without that
  // method. As a local constant it stays narrowed to a method inside the click handler, after the
  // check against undefined.
  const chosen = state.selectedPaymentMethod;
  // Each read of this getter searches the list, so it is read once for all rows. With no choice it
  // is -1, which equals no row's index.
  const selectedIndex = state.selectedIndex;
  // Undefined and empty differ below: undefined shows the loading indicator even when no request
  // is running, as after a success without a body, while an empty list shows an empty card.
  const methods = state.paymentMethods;
  // The step buttons and chips are not disabled during a load. Three quick taps on "+" at 25 start
  // loads for 25.5, 26 and 26.5, and the cubit keeps only the answer to the last.
  return (
    <MensaroScaffold
      floatingActionButton={
        chosen !== undefined &&
        !state.isLoading && (
          <Fab
            variant="extended"
            sx={{ color: white, gap: '8px' }}
            onClick={() =>
              void openAddBalanceApprovePage(context, { amount: state.amount, selectedPaymentMethod: chosen })
            }
          >
            Weiter
            <ArrowForwardIcon />
          </Fab>
        )
      }
    >
      {/* At the place of the failure view's: "Erneut versuchen" hands its focus on to this screen. */}
      <FocusKeeper busy={state.isLoading} />
      {/* Room below the last method for the floating button. */}
      <Box sx={{ pb: '88px' }}>
        <PageTitle title={topUpText} />
        <CardContainer color={MensaroTheme.appBarColor}>
          {/* On a card too narrow for the amount beside its buttons (a zoomed phone) the buttons
              stand below it, and the amount's type and the room beside it give way where the card
              cannot hold them: both only on a card narrower than 200, below the reflow width. */}
          <Box sx={{ color: white, containerType: 'inline-size' }}>
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '16px',
              }}
            >
              <Box
                sx={{
                  border: `2px solid ${white}`,
                  borderRadius: '12px',
                  padding: '8px min(20px, 10cqi)',
                  fontSize: 'min(32px, 17cqi)',
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                }}
                data-amount=""
              >
                {DoubleExtension.plainEuro(state.amount)}
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                <StepButton label="+" name={increaseAmountLabel} onTap={() => void cubit.increaseAmount()} />
                <StepButton label="-" name={decreaseAmountLabel} onTap={() => void cubit.decreaseAmount()} />
              </Box>
            </Box>
            <Typography variant="bodyMedium" sx={{ textAlign: 'center', mt: '8px' }}>
              {topUpText}
            </Typography>
            <Divider sx={{ borderColor: white, my: '16px' }} />
            <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
              Oder wählen Sie einen Betrag aus:
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', mt: '8px' }}>
              {suggestedAmounts.map((amount) => (
                <SuggestedPrice key={amount} amount={amount} onTap={() => void cubit.setAmount(amount)} />
              ))}
            </Box>
          </Box>
        </CardContainer>
        <Typography variant="headlineSmall" component="h2" sx={{ mt: '8px', mb: '16px' }}>
          Bezahlmethode
        </Typography>
        {state.isLoading || methods === undefined ? (
          <Box sx={{ height: 96 }}>
            <Loading />
          </Box>
        ) : (
          <CardContainer>
            {/* One column as wide as the card: its rows' texts break inside it. */}
            <RadioGroup aria-label="Bezahlmethode" sx={{ flexWrap: 'nowrap' }}>
              {methods.map((method, index) => (
                <PaymentMethodCosts
                  key={index}
                  index={index}
                  selectedIndex={selectedIndex}
                  paymentMethod={method}
                  onSelected={() => cubit.selectTransactionCost(method)}
                  showDivider={index < methods.length - 1}
                />
              ))}
            </RadioGroup>
          </CardContainer>
        )}
      </Box>
    </MensaroScaffold>
  );
}
