/*
 * Mounts a `WebView` with a real controller and exposes `webViewTest` on the window, through which
 * a browser test starts loads, sets refusals and reads the log. The delegate is installed before
 * rendering.
 */
import { createRoot } from 'react-dom/client';
import { WebView } from './web_view.tsx';
import { NavigationDecision, WebViewController } from './web_view_controller.ts';

// The browser test sets the refused address parts and reads the log of what the delegate saw.
const test = {
  log: [] as string[],
  refuse: [] as string[],
  controller: new WebViewController(),
  load: (url: string) => test.controller.loadRequest(url),
};
(window as unknown as { webViewTest: typeof test }).webViewTest = test;

test.controller.setNavigationDelegate({
  onNavigationRequest: ({ url, landed }) => {
    // A part matches anywhere in the address, so 'code=' refuses '/wv/landing?code=abc'. With an
    // empty list every navigation is allowed.
    const refused = test.refuse.some((part) => url.includes(part));
    test.log.push(`${landed ? 'landed' : 'ask'} ${url} ${refused ? 'prevent' : 'navigate'}`);
    return refused ? NavigationDecision.prevent : NavigationDecision.navigate;
  },
  onPageStarted: (url) => test.log.push(`start ${url}`),
  onPageFinished: (url) => test.log.push(`end ${url}`),
});

createRoot(document.getElementById('root')!).render(
  <div style={{ width: 400, height: 500 }}>
    <WebView controller={test.controller} />
  </div>,
);
