import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DownloadIcon from '@mui/icons-material/Download';
import type { InvoiceOverviewResponse } from '../../../api_client/model/invoice_overview_response.ts';
import { InvoiceOverviewResponsePaymentStatusEnumExtension } from '../../../commons/enum_extensions/invoice_overview_response_payment_status_enum_extension.ts';
import { DateExtension } from '../../../commons/extension/date_extension.ts';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';

/** The invoice number as the parent reads it. */
const invoiceNumber = (id: number) => `#RE${id}`;

/** The four cells of an invoice's row: number, total, date, payment status with the download icon. */
export function invoiceCells(invoice: InvoiceOverviewResponse): ReactNode[] {
  const { id, totalCost, invoiceDate, paymentStatus } = invoice;
  return [
    <span key="number">{id === undefined ? '' : invoiceNumber(id)}</span>,
    <span key="total">{totalCost === undefined ? '' : DoubleExtension.currency(totalCost)}</span>,
    <span key="date">{invoiceDate === undefined ? '' : DateExtension.formatted(invoiceDate)}</span>,
    // Where the column is too narrow for both, the icon stands below the status.
    <Box key="status" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '16px' }}>
      <Box component="span" sx={{ minWidth: 0 }}>
        {paymentStatus === undefined
          ? ''
          : InvoiceOverviewResponsePaymentStatusEnumExtension.translation(paymentStatus)}
      </Box>
      <DownloadIcon aria-hidden sx={{ fontSize: 24 }} />
    </Box>,
  ];
}
