/** Marks our web view frames, so a page of ours that lands inside one can tell. */
export const webViewAttribute = 'data-web-view';

/**
 * True when this document is a page of our origin that was loaded inside one of our web views (the
 * payment page returning to the app's address, say). The app must then not start a second time in
 * there: its parent reports the landing and closes the frame.
 */
export function landedInWebView(window: Window = globalThis.window): boolean {
  try {
    return window.frameElement?.hasAttribute(webViewAttribute) ?? false;
  } catch {
    return false;
  }
}
