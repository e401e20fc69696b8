import { useEffect, useRef, type CSSProperties } from 'react';
import { useMaybeNavigator, useRoute } from '../navigator/navigator.tsx';
import type { WebViewController } from './web_view_controller.ts';
import { webViewAttribute } from './landed_in_web_view.ts';

interface WebViewProps {
  controller: WebViewController;
  title?: string;
  style?: CSSProperties;
  /**
   * What the page may do, as the frame's sandbox tokens ("allow-scripts", ...); without it the page
   * is not sandboxed. A page without "allow-top-navigation" cannot move the app's window.
   */
  sandbox?: readonly string[];
}

/**
 * The embedded page of a `WebViewController`: a frame that fills its box, scripts allowed. On a page
 * of the navigator, the browser's back action closes that page.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { controller } = props;
  useEffect(() => {
    const element = frame.current!;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  // The browser's back action closes the page that shows the web view, with no result, however
  // many pages the frame went through: the frame's own history is not the app's.
  const navigator = useMaybeNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!navigator || !route || route.isFirst) return;
    const stopBack = controller.onUserBack(() => {
      if (navigator.entries.at(-1)?.key === route.key) navigator.pop();
    });
    // A page of another origin hides its own history steps; the page's entry is renewed above them.
    const stopForeign = controller.onForeignPage(() => navigator.guardHistory(route.key));
    return () => {
      stopBack();
      stopForeign();
    };
  }, [controller, navigator, route]);
  return (
    <iframe
      ref={frame}
      {...{ [webViewAttribute]: '' }}
      title={props.title ?? 'Web-Ansicht'}
      sandbox={props.sandbox?.join(' ')}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, ...props.style }}
    />
  );
}
