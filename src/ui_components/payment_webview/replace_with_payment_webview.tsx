import { ModuleSource } from '../../platform/module_source/module_source.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { lazyPageRoute } from '../lazy_page/lazy_page_route.tsx';
import type { PaymentWebviewProps } from './payment_webview.tsx';

const paymentWebviewModule = new ModuleSource(() => import('./payment_webview.tsx'));

/**
 * Puts the payment page in the place of the given screen's top page; the web view's module arrives
 * with it. Completes when the payment page closes.
 */
export function replaceWithPaymentWebview(
  context: BuildContext,
  props: PaymentWebviewProps,
): Promise<unknown> {
  return context.navigator.pushReplacement(
    lazyPageRoute(paymentWebviewModule, (m) => <m.PaymentWebview {...props} />, { name: 'payment' }),
  );
}
