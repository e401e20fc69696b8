/*
 * Draws the invoices as a paginated list and turns a tap on a row into a download with a message
 * about its outcome. The tap hands the invoice's id to the cubit, and the outcome it resolves to
 * is turned into a snack bar text. Nothing is kept here: paging belongs to the list and
 * downloading to the cubit.
 */
import type { InvoiceOverviewResponse } from '../../api_client/model/invoice_overview_response.ts';
import { useProviderScope } from '../../platform/state/hooks.ts';
import { PaginatedList } from '../../ui_components/paginated_list/paginated_list.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../ui_components/snack_bar/use_snack_bar.tsx';
import { ZuSmartListTitle } from '../../zu_components/components/smart_list/data/zu_smart_list_title.ts';
import { InvoicesCubit, type InvoiceDownload } from './cubit/invoices_cubit.ts';
import { invoiceCells } from './components/invoice_cells.tsx';

export const invoicesTitle = 'Rechnungen';
export const downloadFailedText = 'Die Rechnung konnte nicht geladen werden.';
const savedText = (fileName: string) => `${fileName} gespeichert.`;

const titles = ['Rechnungsnr.', 'Betrag', 'Datum', 'Status'].map((title) => new ZuSmartListTitle(title));
const flex = [3, 3, 3, 3];

/** What the parent is told when a download has ended. */
const messageOf = (download: InvoiceDownload) =>
  download.saved ? savedText(download.fileName) : downloadFailedText;

/** The invoices as an endless list; a tap on a row saves that invoice's document. */
export function InvoicesView({ withScaffold }: { withScaffold: boolean }) {
  // The scope is taken while drawing but read only in the tap handler; reading the cubit here
  // would create it, and start its first load, without a tap.
  const scope = useProviderScope();
  const snackBar = useSnackBar();

  const download = (invoice: InvoiceOverviewResponse) => {
    // A row without an id does nothing when tapped: no request and no message.
    if (invoice.id === undefined) return;
    // The download holder is made at the first tap.
    scope
      .read(InvoicesCubit)
      .downloadInvoice(invoice.id)
      .then((outcome) => snackBar.show(messageOf(outcome)));
  };

  // The snack bar element belongs to the fragment, so messages appear with and without the
  // scaffold.
  const list = (
    <>
      <PaginatedList<InvoiceOverviewResponse>
        title={invoicesTitle}
        titles={titles}
        flex={flex}
        mobileColumns={6}
        rowBuilder={invoiceCells}
        onTap={download}
      />
      {snackBar.element}
    </>
  );
  return withScaffold ? <MensaroScaffold>{list}</MensaroScaffold> : list;
}
