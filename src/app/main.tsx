// First, so that the store opens while the rest of the app's modules are evaluated.
import { earlySecureStorage } from './early_secure_storage.ts';
import { createRoot } from 'react-dom/client';
import { landedInWebView } from '../platform/web_view/landed_in_web_view.ts';
import { MultiProvider } from '../platform/state/multi_provider.tsx';
import { rootProviders } from './root_providers.tsx';
import { App } from './view/app.tsx';
import { releaseStartScreen } from './view/start_screen.tsx';

/** Starts the app: the two root holders above the application. Awaits nothing. */
export function main(): void {
  // A page of ours that a web view of the app returned to (the payment's return address) is only
  // read by that web view; the app does not start a second time inside it.
  if (landedInWebView()) {
    releaseStartScreen();
    return;
  }
  createRoot(document.getElementById('root')!).render(
    <MultiProvider providers={rootProviders(undefined, earlySecureStorage)}>
      <App />
    </MultiProvider>,
  );
}

main();
