import { siteLinks, type SiteLinks } from '../../../commons/site_links.ts';
import {
  paymentCancelledText,
  paymentCompletedText,
  paymentCompletedTitle,
  showPaymentResult,
  type PaymentResultMessage,
} from '../../shared/payment_result/payment_result_dialog.tsx';

/** The query value with which the app is opened after an online payment. */
export const paymentReturnKey = 'mollie';

export type PaymentReturnMessage = PaymentResultMessage;

/** What the parent is told about a payment the app was opened with; none without the value. */
export function paymentReturnMessage(
  params: ReadonlyMap<string, string>,
  links: SiteLinks = siteLinks(),
): PaymentReturnMessage | undefined {
  const value = params.get(paymentReturnKey);
  if (value === undefined) return undefined;
  if (value === 'true') return { title: paymentCompletedTitle, text: paymentCompletedText };
  return { title: 'Guthaben aufgeladen abgebrochen', text: paymentCancelledText(links) };
}

/** Shows the message as a modal alert with one "Schließen" that closes it. */
export const showPaymentReturn = showPaymentResult;
