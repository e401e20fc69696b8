import { createRoot } from 'react-dom/client';
import type { AppConfiguration } from '../commons/app_configuration.ts';
import type { StoredSignInRead } from '../commons/authorization/token_storage.ts';
import type { SecureStorage } from '../platform/secure_storage/secure_storage.ts';
import { MultiProvider } from '../platform/state/multi_provider.tsx';
import { installPlainStyles } from '../commons/themes/plain/plain_styles.ts';
import { rootProviders } from './root_providers.tsx';
import { App } from './view/app.tsx';

/** What the page's first script began before this one arrived. */
interface AppStart {
  readonly configuration: AppConfiguration;
  readonly secureStorage: SecureStorage;
  /** The read of the stored sign-in, under way or ended. */
  readonly storedSignIn: Promise<StoredSignInRead>;
}

/**
 * Draws the application under its root providers. The stored sign-in was read while this script
 * was on its way: with its answer at hand, the first frame draws the screen that stays rather than
 * a busy view beneath the page's own start view, which looks the same and stands until then.
 */
export async function startApp(start: AppStart): Promise<void> {
  const storedSignIn = await start.storedSignIn;
  installPlainStyles();
  createRoot(document.getElementById('root')!).render(
    <MultiProvider
      providers={rootProviders(start.configuration, { secureStorage: start.secureStorage, storedSignIn })}
    >
      <App />
    </MultiProvider>,
  );
}
