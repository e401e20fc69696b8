/*
 * Turns an invoice's payment status into its German label through a fixed lookup table.
 */
import {
  InvoiceOverviewResponsePaymentStatusEnum,
  type InvoiceOverviewResponsePaymentStatusEnum as PaymentStatus,
} from '../../api_client/model/invoice_overview_response.ts';

const labels = new Map<PaymentStatus, string>([
  [InvoiceOverviewResponsePaymentStatusEnum.OPEN, 'Offen'],
  [InvoiceOverviewResponsePaymentStatusEnum.PAID, 'Bezahlt'],
  [InvoiceOverviewResponsePaymentStatusEnum.OVERPAID, 'Überzahlt'],
  [InvoiceOverviewResponsePaymentStatusEnum.OVERDUE, 'Fällig'],
  [InvoiceOverviewResponsePaymentStatusEnum.CANCELED, 'Storniert'],
]);

export const InvoiceOverviewResponsePaymentStatusEnumExtension = {
  /** The German label of an invoice's payment status. */
  translation(status: PaymentStatus): string {
    // The `!` holds only while the table has an entry for each status; the compiler does not check
    // that, so a new status needs a label there too.
    return labels.get(status)!;
  },
} as const;
