/*
 * Shows how an online payment ended as a modal dialog on the navigator. showPaymentResult wraps
 * the caller's message in a named dialog route and pushes it; the dialog draws title and text, and
 * its button pops that route again. The German texts for a completed and a cancelled payment are
 * exported beside it, to be put into such a message.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { siteLinks, type SiteLinks } from '../../../commons/site_links.ts';
import { belowReflowWidth } from '../../../commons/themes/mensaro_tokens.ts';
import { useBuildContext, type BuildContext } from '../../../platform/navigator/build_context.ts';
import { dialogRoute } from '../../../platform/navigator/route.ts';
import { closeButtonText } from '../../../ui_components/app_bar/mensaro_app_bar.tsx';
import { dialogSurfaceSx } from '../../../ui_components/dialog/dialog_surface.ts';

/** What the parent is told about how an online payment ended. */
export interface PaymentResultMessage {
  /**
   * Drawn as the heading, which also names the dialog to a screen reader through aria-labelledby.
   */
  readonly title: string;
  /**
   * Line breaks in it are kept on screen, so the "\n\n" of the cancelled text shows as an empty
   * line between its paragraphs.
   */
  readonly text: string;
}

export const paymentCompletedTitle = 'Guthaben aufgeladen';

export const paymentCompletedText =
  'Vielen Dank für die Bezahlung der offenen Rechnung. Ihre Zahlung wird verarbeitet. Es kann mehrere Minuten dauern, bis das Guthaben auf Ihrem Konto erscheint.';

/**
 * A function, not a constant: without an argument, siteLinks() is read at each call instead of
 * once while the module loads.
 */
export const paymentCancelledText = (links: SiteLinks = siteLinks()) =>
  `Sie haben die Zahlung abgebrochen.\n\nEs gibt Probleme? Sie können uns jederzeit unter ${links.supportMail} kontaktieren.`;

/** Shows the message as a modal alert over whatever page the context shows, with one "Schließen". */
export function showPaymentResult(context: BuildContext, message: PaymentResultMessage): Promise<unknown> {
  // Passes the navigator's promise through unchanged. The close button pops without a value, so
  // the dialog itself reports no result.
  return context.navigator.push(
    dialogRoute(<PaymentResultDialog message={message} />, { name: 'payment-result' }),
  );
}

function PaymentResultDialog({ message }: { message: PaymentResultMessage }) {
  const context = useBuildContext();
  // Generated ids are unique in the page, so the aria references keep pointing to this dialog's
  // own title and text.
  const titleId = useId();
  const textId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
      elevation={5}
      sx={{
        ...dialogSurfaceSx,
        // The toolkit's 24 beside the texts leave too little of a zoomed phone's line for one word.
        [belowReflowWidth]: {
          '& .MuiDialogTitle-root, & .MuiDialogContent-root, & .MuiDialogActions-root': { px: 2 },
        },
      }}
    >
      <DialogTitle id={titleId} variant="headlineSmall" component="h2">
        {message.title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={{ whiteSpace: 'pre-line' }}>
          {message.text}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button variant="contained" onClick={() => context.navigator.pop()}>
          {closeButtonText}
        </Button>
      </DialogActions>
    </Paper>
  );
}
