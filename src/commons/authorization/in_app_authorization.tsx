import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { useNavigator, useRoute } from '../../platform/navigator/navigator.tsx';
import { pageRoute } from '../../platform/navigator/route.ts';
import { useWebViewController } from '../../platform/web_view/use_web_view_controller.ts';
import { Spinner } from '../themes/plain/spinner.tsx';
import { WebView } from '../../platform/web_view/web_view.tsx';
import { webViewSandbox } from '../../platform/web_view/web_view_sandbox.ts';
import { NavigationDecision, type NavigationRequest } from '../../platform/web_view/web_view_controller.ts';

interface InAppAuthorizationProps {
  /** The authorization address loaded first. */
  url: string;
  /** The identity server's base address: the one site within which the web view may navigate. */
  allowedUrlPrefix: string;
  /** An address that begins with it ends the sign-in; it is reported, never loaded. */
  redirectUrl: string;
  /** Called with the full redirect address, query values included. */
  onRedirect: (address: string) => void;
}

/** Wraps the sign-in page's content in the app's screen frame (with its "Schließen"). */
export type SignInPageFrame = (content: ReactNode) => ReactNode;

/** The sign-in page without a frame of its own; the app gives it the screen frame. */
const bareSignInPageFrame: SignInPageFrame = (content) => content;

/**
 * Decides a navigation of the sign-in web view. Both tests compare the beginning of the address
 * character for character; the redirect address is checked first, since it may lie on the identity
 * server's site too.
 */
export function signInNavigationDecision(
  address: string,
  rule: { redirectUrl: string; allowedUrlPrefix: string },
): 'redirect' | 'allow' | 'refuse' {
  if (address.startsWith(rule.redirectUrl)) return 'redirect';
  if (withinPrefix(address, rule.allowedUrlPrefix)) return 'allow';
  return 'refuse';
}

// The identity server's base address ends where its host or path does: "https://id.example" must
// not let "https://id.example.other.site" or "https://id.examples" through.
function withinPrefix(address: string, prefix: string): boolean {
  if (!address.startsWith(prefix)) return false;
  if (prefix.endsWith('/') || address.length === prefix.length) return true;
  return '/?#'.includes(address[prefix.length]);
}

/** The identity server's sign-in page in a web view that keeps the user on that site. */
export function InAppAuthorization(props: InAppAuthorizationProps) {
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const controller = useWebViewController((made) => {
    made.setNavigationDelegate({
      onNavigationRequest: ({ url }: NavigationRequest) => {
        const decision = signInNavigationDecision(url, latest.current);
        if (decision === 'redirect') latest.current.onRedirect(url);
        return decision === 'allow' ? NavigationDecision.navigate : NavigationDecision.prevent;
      },
      onPageStarted: () => setIsLoading(true),
      onPageFinished: () => setIsLoading(false),
    });
    made.loadRequest(props.url);
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView controller={controller} title="Anmeldung" sandbox={webViewSandbox} />
      {isLoading && (
        <div
          data-loading=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner />
        </div>
      )}
    </div>
  );
}

export interface InAppAuthorizationPageProps {
  url: string;
  redirectUrl: string;
  allowedUrlPrefix: string;
  frame: SignInPageFrame;
}

/** The pushed page: closes itself with the redirect address, once. */
function InAppAuthorizationPage(props: InAppAuthorizationPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const closed = useRef(false);
  const onRedirect = (address: string) => {
    if (closed.current) return;
    closed.current = true;
    // Only this page closes, and only while it is the top one.
    if (navigator.entries.at(-1)?.key === route?.key) navigator.pop(address);
  };
  return props.frame(
    <InAppAuthorization
      url={props.url}
      redirectUrl={props.redirectUrl}
      allowedUrlPrefix={props.allowedUrlPrefix}
      onRedirect={onRedirect}
    />,
  );
}

/**
 * Pushes the sign-in page from the given context; completes with the redirect address, or none when
 * the page was closed ("Schließen" or the back action).
 */
InAppAuthorization.openInAppNavigation = (
  request: { url: string; redirectUrl: string; allowedUrlPrefix: string },
  context: BuildContext,
  frame: SignInPageFrame = bareSignInPageFrame,
): Promise<string | undefined> =>
  context.navigator.push<string>(
    pageRoute(<InAppAuthorizationPage {...request} frame={frame} />, { name: 'in-app-authorization' }),
  );
