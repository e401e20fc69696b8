import { TokenStorage } from '../commons/authorization/token_storage.ts';
import { buildAppConfiguration } from '../commons/deployment.ts';
import { ModuleSource } from '../platform/module_source/module_source.ts';
import { BrowserSecureStorage } from '../platform/secure_storage/browser_secure_storage.ts';
import { landedInWebView } from '../platform/web_view/landed_in_web_view.ts';
import { releaseStartScreen } from './view/release_start_screen.ts';

/**
 * Starts the app. This first script is small: it reads the stored sign-in from the secure storage
 * while the app's own script, which the page asks for at the same time, is still on its way; then
 * it starts the app with that read. Awaits nothing.
 */
function main(): void {
  // A page of ours that a web view of the app returned to (the payment's return address) is only
  // read by that web view; the app does not start a second time inside it.
  if (landedInWebView()) {
    releaseStartScreen();
    return;
  }
  const configuration = buildAppConfiguration();
  const secureStorage = new BrowserSecureStorage();
  const storedSignIn = new TokenStorage(secureStorage, configuration.appName).settledRead();
  const appScript = new ModuleSource(() => import('./start_app.tsx'));
  const start = (): Promise<void> =>
    appScript.fetch().then(
      ({ startApp }) => startApp({ configuration, secureStorage, storedSignIn }).catch(reportError),
      (error: unknown) => {
        // The start view stays, and the script is asked for again once the browser is back online;
        // the error goes to the page's report.
        reportError(error);
        window.addEventListener('online', () => void start(), { once: true });
      },
    );
  void start();
}

main();
