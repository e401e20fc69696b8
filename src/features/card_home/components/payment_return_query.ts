import { siteLinks, type SiteLinks } from '../../../commons/site_links.ts';
import {
  paymentCancelledText,
  paymentCompletedText,
  paymentCompletedTitle,
  type PaymentResultMessage,
} from '../../shared/payment_result/payment_result_dialog.tsx';

/** The query value with which the app is opened after an online payment. */
const paymentReturnKey = 'mollie';

/** What the parent is told about a payment the app was opened with; none without the value. */
export function paymentReturnMessage(
  params: ReadonlyMap<string, string>,
  links: SiteLinks = siteLinks(),
): PaymentResultMessage | undefined {
  const value = params.get(paymentReturnKey);
  if (value === undefined) return undefined;
  if (value === 'true') return { title: paymentCompletedTitle, text: paymentCompletedText };
  return { title: 'Guthaben aufgeladen abgebrochen', text: paymentCancelledText(links) };
}
