import { NavigationDecision } from '../../platform/web_view/web_view_controller.ts';

export interface PaymentReturn {
  readonly payedUrl: string;
  readonly cancelledUrl: string;
  readonly onPayed: (url: URL) => void;
  readonly onCancelled: (url: URL) => void;
}

/**
 * Decides one navigation of the payment page. The two tests differ on purpose: the completion
 * address may stand anywhere in the address, the cancellation address only at its start, so a
 * provider page that merely carries the cancellation address as a parameter is followed.
 */
export function decidePaymentNavigation(address: string, payment: PaymentReturn): NavigationDecision {
  if (address.includes(payment.payedUrl)) {
    payment.onPayed(new URL(address));
    return NavigationDecision.prevent;
  }
  if (address.startsWith(payment.cancelledUrl)) {
    payment.onCancelled(new URL(address));
    return NavigationDecision.prevent;
  }
  return NavigationDecision.navigate;
}
