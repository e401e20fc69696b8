import { BrowserSecureStorage } from '../platform/secure_storage/browser_secure_storage.ts';
import { landedInWebView } from '../platform/web_view/landed_in_web_view.ts';
import { releaseStartScreen } from './view/release_start_screen.ts';

/**
 * Starts the app. This first script is small: it opens the secure storage while the app's own
 * script, which the page asks for at the same time, is still on its way, so that the restore of
 * the sign-in finds the store open; then it starts the app on that storage. Awaits nothing.
 */
export function main(): void {
  // A page of ours that a web view of the app returned to (the payment's return address) is only
  // read by that web view; the app does not start a second time inside it.
  if (landedInWebView()) {
    releaseStartScreen();
    return;
  }
  const secureStorage = new BrowserSecureStorage();
  secureStorage.open();
  // A script that did not arrive leaves the start view standing; the error goes to the page's report.
  import('./start_app.tsx').then(({ startApp }) => startApp(secureStorage), reportError);
}

main();
