import { webViewAttribute } from './landed_in_web_view.ts';

/**
 * Walks a page's navigations where the user does not see them, with the browser's cookies of that
 * site: resolves once a page at an address that begins with `until` has loaded; rejects with the
 * signal's reason when it aborts first. Nothing is left behind either way.
 */
export type HiddenNavigation = (
  url: string,
  until: string,
  options: { readonly sandbox: readonly string[]; readonly signal: AbortSignal },
) => Promise<void>;

/**
 * A hidden frame. Only a page of the app's own origin can tell its address, so `until` must lie
 * there; the pages on the way may be anywhere the frame may go. The frame is marked as one of the
 * app's web views, so the page it ends at does not start the app a second time.
 */
export const navigateHiddenFrame: HiddenNavigation = (url, until, { sandbox, signal }) =>
  new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const frame = document.createElement('iframe');
    const finish = (error?: unknown) => {
      signal.removeEventListener('abort', onAbort);
      frame.remove();
      if (error === undefined) resolve();
      else reject(error);
    };
    const onAbort = () => finish(signal.reason);
    signal.addEventListener('abort', onAbort);
    frame.addEventListener('load', () => {
      let address: string | undefined;
      try {
        address = frame.contentWindow?.location.href;
      } catch {
        // A page of another origin: not the end yet.
        return;
      }
      if (address?.startsWith(until)) finish();
    });
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute(webViewAttribute, '');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.src = url;
    document.body.append(frame);
  });
