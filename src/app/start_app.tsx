import { createRoot } from 'react-dom/client';
import type { SecureStorage } from '../platform/secure_storage/secure_storage.ts';
import { MultiProvider } from '../platform/state/multi_provider.tsx';
import { rootProviders } from './root_providers.tsx';
import { App } from './view/app.tsx';

/** Draws the application under its root providers, the sign-in holder on the given secure storage. */
export function startApp(secureStorage: SecureStorage): void {
  createRoot(document.getElementById('root')!).render(
    <MultiProvider providers={rootProviders(undefined, secureStorage)}>
      <App />
    </MultiProvider>,
  );
}
