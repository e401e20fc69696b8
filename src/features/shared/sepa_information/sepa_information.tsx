/*
 * Shows a bank account as four tappable rows that copy their values. sepaRows turns the account
 * into label and value pairs, and SepaInformation draws a SepaCopyRow for each in that order. A
 * tap runs the shared copy function, which writes the value to the provided ClipboardService and
 * shows a note through the snack bar, whose element must be part of the drawn tree.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import type { SepaAccountResponse } from '../../../api_client/model/sepa_account_response.ts';
import { ClipboardService } from '../../../platform/clipboard/clipboard_service.ts';
import { useRepository } from '../../../platform/state/hooks.ts';
import { useSnackBar } from '../../../ui_components/snack_bar/use_snack_bar.tsx';

/** The four values to transfer to, with the label each copy row shows. */
function sepaRows(account: SepaAccountResponse): readonly { label: string; value: string }[] {
  // The order here is the order on screen. A value the account lacks becomes an empty text, so its
  // row stays in place. The labels also serve as React keys and must stay distinct.
  return [
    { label: 'Begünstigter', value: account.holderName ?? '' },
    { label: 'IBAN', value: account.iban ?? '' },
    { label: 'BIC', value: account.bic ?? '' },
    { label: 'Verwendungszweck oder Beschreibung', value: account.reference ?? '' },
  ];
}

/** The account for a top-up by transfer; a tap on a row copies its bare value. */
export function SepaInformation({ account }: { account: SepaAccountResponse }) {
  const clipboard = useRepository(ClipboardService);
  // Each copy gets a note of its own, also a second one for the same row.
  const snackBar = useSnackBar();

  const copy = (label: string, value: string) => {
    // The write is not awaited. A rejection goes to the global reportError, which raises the
    // page's error event, instead of ending as an unhandled rejection.
    clipboard.setText(value).catch(reportError);
    // The label names the row in the note, as in "BIC kopiert.", and the status role lets a screen
    // reader finish what it is reading first.
    snackBar.show(`${label} kopiert.`, 'status');
  };

  // The divider comes before each row but the first, so four rows get three lines and none at
  // either end.
  return (
    <Box sx={{ textAlign: 'start' }}>
      <Typography variant="headlineSmall" component="h2">
        Überweisung
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: '8px', mb: '8px' }}>
        Bitte überweisen Sie den Betrag an das folgende Konto:
      </Typography>
      {sepaRows(account).map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <SepaCopyRow label={label} value={value} onCopy={() => copy(label, value)} />
        </Fragment>
      ))}
      <Typography variant="bodyMedium" sx={{ mt: '8px', color: 'error.main' }}>
        Geben Sie unbedingt den Verwendungszweck an!
      </Typography>
      {snackBar.element}
    </Box>
  );
}

function SepaCopyRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  // The text box may shrink below its content and the value may break at any character, so a long
  // IBAN wraps on a narrow screen while the icon keeps its size.
  return (
    <ButtonBase
      onClick={onCopy}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'start',
        gap: '16px',
        py: '8px',
        borderRadius: '8px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall" component="span" sx={{ display: 'block', color: 'text.secondary' }}>
          {label}
        </Typography>
        <Typography variant="bodyMedium" component="span" sx={{ display: 'block', overflowWrap: 'anywhere' }}>
          {value}
        </Typography>
      </Box>
      <ContentCopyIcon sx={{ flexShrink: 0, color: 'text.secondary' }} />
    </ButtonBase>
  );
}
