/*
 * Lends an iframe to the controller for as long as the component is mounted; addresses, loading
 * and navigation rules are the controller's business.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { WebViewController } from './web_view_controller.ts';
import { webViewAttribute } from './landed_in_web_view.ts';

/** The embedded page of a `WebViewController`: a frame that fills its box, scripts allowed. */
export function WebView(props: { controller: WebViewController; title?: string; style?: CSSProperties }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { controller } = props;
  useEffect(() => {
    const element = frame.current!;
    controller.attach(element);
    // Hands back the element captured above: on unmount React has already set `frame.current` to
    // null.
    return () => controller.detach(element);
  }, [controller]);
  return (
    <iframe
      ref={frame}
      {...{ [webViewAttribute]: '' }}
      title={props.title ?? 'Web-Ansicht'}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, ...props.style }}
    />
  );
}
