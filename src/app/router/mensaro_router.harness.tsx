/*
 * Starts the app for the Chromium test with the same root providers as the real start, but with
 * plain pages that put their state into the DOM. The test reads the route, the busy flag and the
 * held parameters from there.
 */
import { createRoot } from 'react-dom/client';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { BrowserSecureStorage } from '../../platform/secure_storage/browser_secure_storage.ts';
import { useBlocState } from '../../platform/state/hooks.ts';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import { rootProviders } from '../root_providers.tsx';
import { App } from '../view/app.tsx';

// The app as it starts, with test pages on its two routes that show what the router left them.
function TestPage(props: { name: string }) {
  const { isLoading } = useBlocState(AuthorizationCubit);
  // The parameters are turned into a plain object for JSON.stringify, and the test parses that
  // text again.
  const { queryParams } = useBlocState(QueryParamsCubit);
  return (
    <div data-test-page={props.name} data-busy={String(isLoading)}>
      <span data-held>{JSON.stringify(Object.fromEntries(queryParams))}</span>
    </div>
  );
}

// Lets the test store a token from outside before it loads the app again.
(window as unknown as { secureStorage: BrowserSecureStorage }).secureStorage = new BrowserSecureStorage();

createRoot(document.getElementById('root')!).render(
  <MultiProvider providers={rootProviders()}>
    <App pages={{ login: () => <TestPage name="login" />, home: () => <TestPage name="home" /> }} />
  </MultiProvider>,
);
