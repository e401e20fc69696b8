/*
 * Reports the end of an online payment in a dialog pushed over the current page.
 * `showPaymentResult` puts the dialog on a route, the dialog takes its wording from
 * `paymentResultTexts`, and its button pops the route again. The outcome is taken as given:
 * nothing here asks the service about the payment.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { siteLinks } from '../../../commons/site_links.ts';
import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { useBuildContext } from '../../../platform/navigator/build_context.ts';
import { dialogRoute } from '../../../platform/navigator/route.ts';
import { closeButtonText } from '../../../ui_components/app_bar/mensaro_app_bar.tsx';
import { dialogMaxWidth } from '../../../ui_components/dialog/simple_dialog.tsx';

/**
 * Whatever is not `completed` gets the cancelled wording, so a third outcome would need its own
 * branch in `paymentResultTexts`; the compiler would not ask for one.
 */
export type PaymentOutcome = 'completed' | 'cancelled';

/** The title and text of the dialog that reports how the online payment ended. */
export function paymentResultTexts(outcome: PaymentOutcome, supportMail = siteLinks().supportMail) {
  // Only the cancelled text uses the support address, which is looked up on each call that passes
  // none. Its `\n\n` shows as a blank line only because the dialog sets `whiteSpace: 'pre-line'`.
  return outcome === 'completed'
    ? {
        title: 'Guthaben aufgeladen',
        text: 'Vielen Dank für die Bezahlung der offenen Rechnung. Ihre Zahlung wird verarbeitet. Es kann mehrere Minuten dauern, bis das Guthaben auf Ihrem Konto erscheint.',
      }
    : {
        title: 'Aufladung abgebrochen',
        text: `Sie haben die Zahlung abgebrochen.\n\nEs gibt Probleme? Sie können uns jederzeit unter ${supportMail} kontaktieren.`,
      };
}

/** Shows the result of the online payment as an alert over whatever page the context shows. */
export function showPaymentResult(context: BuildContext, outcome: PaymentOutcome): Promise<unknown> {
  // Pushed rather than swapped in, so the page below stays on the stack; the caller gets the
  // navigator's own promise.
  return context.navigator.push(
    dialogRoute(<PaymentResultDialog outcome={outcome} />, { name: 'payment-result' }),
  );
}

function PaymentResultDialog({ outcome }: { outcome: PaymentOutcome }) {
  // Taken inside the dialog, so the close button does not depend on the context that was handed to
  // `showPaymentResult`.
  const dialogContext = useBuildContext();
  const { title, text } = paymentResultTexts(outcome);
  // Generated ids keep the two `aria` references on this dialog's own title and text, even with
  // another dialog in the document.
  const titleId = useId();
  const textId = useId();
  // With 360 px of room the width is at most 360 - 48 = 312 px, padding included because of
  // `border-box`. A text too tall for the screen scrolls inside the dialog.
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
      elevation={5}
      sx={{
        borderRadius: '28px',
        boxSizing: 'border-box',
        width: `min(${dialogMaxWidth}px, calc(100% - 48px))`,
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        padding: '24px',
      }}
    >
      <Typography id={titleId} variant="headlineSmall" component="h2">
        {title}
      </Typography>
      <Typography
        id={textId}
        variant="bodyMedium"
        sx={{ mt: '16px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '24px' }}>
        <Button variant="contained" onClick={() => dialogContext.navigator.pop()}>
          {closeButtonText}
        </Button>
      </Box>
    </Paper>
  );
}
