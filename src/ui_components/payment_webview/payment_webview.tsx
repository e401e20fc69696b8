import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { failureText } from '../../commons/extension/response_extension.ts';
import { WebView } from '../../platform/web_view/web_view.tsx';
import { useWebViewController } from '../../platform/web_view/use_web_view_controller.ts';
import { webViewSandbox } from '../../platform/web_view/web_view_sandbox.ts';
import { Loading } from '../api_states/loading.tsx';
import { FailureScreen } from '../scaffold/failure_screen.tsx';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';
import { decidePaymentNavigation, type PaymentReturn } from './payment_navigation_rule.ts';
import { paymentPageAddress } from './payment_link.ts';

export interface PaymentWebviewProps extends PaymentReturn {
  /** The payment link to open. */
  url: string;
}

const safeArea = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
} as const;

/**
 * The payment provider's page in the app's frame. A navigation to one of the two return addresses
 * is stopped and reported; everything else is followed, with the busy view over the page from each
 * page start to its end. Closed with "Schließen", it reports nothing. A link that opens no payment
 * page (`paymentPageAddress`) shows the failure in the frame instead. The page is sandboxed as
 * every web view of the app: it cannot move the app's window or open other windows.
 */
export function PaymentWebview(props: PaymentWebviewProps) {
  const latest = useRef<PaymentReturn>(props);
  useEffect(() => {
    latest.current = props;
  });
  const [isLoading, setIsLoading] = useState(true);
  const controller = useWebViewController((made) =>
    made.setNavigationDelegate({
      onNavigationRequest: (request) => decidePaymentNavigation(request.url, latest.current),
      onPageStarted: () => setIsLoading(true),
      onPageFinished: () => setIsLoading(false),
    }),
  );
  // The page shows the link it was opened with; one that opens no payment page is never loaded.
  const [address] = useState(() => paymentPageAddress(props.url));
  const loaded = useRef(false);
  useEffect(() => {
    if (address === undefined || loaded.current) return;
    loaded.current = true;
    controller.loadRequest(address);
  }, [controller, address]);

  if (address === undefined) return <FailureScreen message={failureText} />;
  return (
    <MensaroScaffold>
      <Box sx={{ ...safeArea, boxSizing: 'border-box', position: 'relative', height: '100%' }}>
        <WebView controller={controller} sandbox={webViewSandbox} style={{ background: 'transparent' }} />
        {isLoading && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Loading />
          </Box>
        )}
      </Box>
    </MensaroScaffold>
  );
}
