/*
 * Shows the sum of a top-up with either the account details for a bank transfer or a button for
 * paying online. The button only asks the cubit for a payment link; the link comes back through
 * the state, where a listener picks it up and replaces this page by the payment page. The outcome
 * arrives later through the callbacks given along, which open the result dialog. A failed first
 * load is shown in place of the content, a failed link request only as a note, so the button stays
 * for another try.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AuthorizationCubit } from '../../../commons/authorization/authorization_cubit.ts';
import { useBuildContext } from '../../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/state/hooks.ts';
import { LoadView } from '../../../ui_components/api_states/load_view.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { replaceWithPaymentWebview } from '../../../ui_components/payment_webview/replace_with_payment_webview.tsx';
import { MensaroScaffold } from '../../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../../ui_components/snack_bar/use_snack_bar.tsx';
import {
  paymentCancelledText,
  paymentCompletedText,
  paymentCompletedTitle,
  showPaymentResult,
} from '../../shared/payment_result/payment_result_dialog.tsx';
import { SepaInformation } from '../../shared/sepa_information/sepa_information.tsx';
import { PaymentSummary, summaryWidth } from './components/payment_summary.tsx';
import { AddBalanceApproveCubit } from './cubit/add_balance_approve_cubit.ts';
import { paymentReturnUrls, webAppRootUrl } from './components/payment_return_urls.ts';

export const confirmText = 'Aufladung bestätigen';

export function AddBalanceApproveView() {
  const cubit = useBloc(AddBalanceApproveCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const { configuration } = useBloc(AuthorizationCubit);

  // Opening a page is a side effect, so it happens on an emitted state and not during rendering.
  // States without a link are passed over.
  useBlocListener(cubit, (next) => {
    const link = next.paymentLink;
    if (link === undefined) return;
    // The payment page takes this page's place: closing it leads back to the top-up.
    void replaceWithPaymentWebview(context, {
      url: link,
      ...paymentReturnUrls(webAppRootUrl(configuration)),
      // The order matters: popUntil closes everything above the first page, so a dialog opened
      // before it would be closed as well.
      onPayed: () => {
        context.navigator.popUntil((route) => route.isFirst);
        void showPaymentResult(context, { title: paymentCompletedTitle, text: paymentCompletedText });
      },
      // Nothing is closed here, so the payment page is still there under the dialog.
      onCancelled: () =>
        void showPaymentResult(context, { title: 'Aufladung abgebrochen', text: paymentCancelledText() }),
    });
  });

  const snackBar = useSnackBar();
  // The two ways to pay are told apart only by whether account details are in the state. Before
  // they have loaded, a bank transfer would get the online button, so this is handed to LoadView
  // as its content instead of being drawn directly.
  const body = () => (
    <Box sx={{ pb: '32px' }}>
      <PageTitle title={confirmText} />
      <PaymentSummary state={state} />
      {state.sepaInformation !== undefined ? (
        // Below the summary, on every width.
        <>
          <Box sx={{ height: 16 }} />
          <CardContainer margin={EdgeInsets.zero}>
            <SepaInformation account={state.sepaInformation} />
          </CardContainer>
        </>
      ) : (
        // At the right end of the summary, below it, on every width.
        <Box
          sx={{
            width: summaryWidth,
            maxWidth: '100%',
            display: 'flex',
            justifyContent: 'flex-end',
            mt: '16px',
          }}
        >
          <Button variant="contained" onClick={() => snackBar.showFailureOf(cubit.generatePaymentLink())}>
            {confirmText}
          </Button>
        </Box>
      )}
    </Box>
  );
  return (
    <MensaroScaffold>
      <LoadView
        state={state}
        loaded={cubit.hasLoaded}
        onRetry={() => void cubit.initialize()}
        content={body}
      />
      {snackBar.element}
    </MensaroScaffold>
  );
}
