// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SetupControllerApi } from '../../api_client/api/setup_controller_api.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { ReferenceDataCubit } from '../../commons/reference_data/reference_data_cubit.ts';
import { providedEndpoints } from '../../commons/repository_provider/api_provisions.ts';
import { AppConfiguration } from '../../commons/app_configuration.ts';
import { buildAppConfiguration } from '../../commons/deployment.ts';
import { ModuleSource } from '../../platform/module_source/module_source.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { MemoryRouterHistory } from '../../platform/router/memory_router_history_test_support.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useProviderScope } from '../../platform/state/hooks.ts';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import type { ProviderScope } from '../../platform/state/provider_scope.ts';
import { lazyPageRoute } from '../../ui_components/lazy_page/lazy_page_route.tsx';
import { App } from './app.tsx';

// Unmounts the rendered app, so its texts are gone from the shared document.
afterEach(cleanup);

/**
 * Hands its provider scope out while it is drawn, so the test reads the providers from the place
 * of a pushed page, not from that of the home route.
 */
function PushedPage(props: { found: (scope: ProviderScope) => void }) {
  const scope = useProviderScope();
  props.found(scope);
  return <p>Oben</p>;
}

/**
 * The page comes through a `ModuleSource`, as one loaded on demand does. `found` is passed on and
 * not called here, so the test's `scope` stays undefined until the pushed page has been drawn.
 */
function Home(props: { found: (scope: ProviderScope) => void }) {
  const context = useBuildContext();
  return (
    <button
      onClick={() =>
        void context.navigator.push(
          lazyPageRoute(new ModuleSource(async () => ({ PushedPage })), (m) => (
            <m.PushedPage found={props.found} />
          )),
        )
      }
    >
      Weiter
    </button>
  );
}

describe('App', () => {
  it('restores a stored sign-in to the home route; a page pushed there finds every provided object, each made once', async () => {
    // Holds an access token without a refresh token, its expiration far ahead, so the sign-in can
    // be restored and used without a renewal.
    const storage = new MemorySecureStorage({
      Tablino_access_token: 'tok',
      Tablino_expiration: '2999-01-01T00:00:00.000',
    });
    let cubit: AuthorizationCubit | undefined;
    let scope: ProviderScope | undefined;
    const configuration = buildAppConfiguration();
    render(
      <MultiProvider
        providers={[
          <RepositoryProvider key="c" type={AppConfiguration} value={configuration} />,
          <BlocProvider
            key="a"
            type={AuthorizationCubit}
            create={() => {
              // `create` has to return the holder at once, so the restore runs on unawaited. The
              // outer variable keeps the holder for the identity check and the sign-out further
              // down.
              cubit = new AuthorizationCubit(configuration, { secureStorage: storage });
              void cubit.initialize();
              return cubit;
            }}
          />,
          <BlocProvider key="q" type={QueryParamsCubit} create={() => new QueryParamsCubit()} />,
        ]}
      >
        <App
          pages={{
            login: () => <p>Anmelderoute</p>,
            home: () => <Home found={(found) => (scope = found)} />,
          }}
          routerHistory={new MemoryRouterHistory('/')}
          navigatorHistory={new MemoryNavigatorHistory()}
        />
      </MultiProvider>,
    );
    // The first frame reads the holder, which starts the restore: the sign-in route shows until it is done.
    expect(screen.getByText('Anmelderoute')).toBeInTheDocument();
    // The button appears once the restore has led to the home route, and "Oben" once the lazy
    // module has loaded. Both waits must come before the checks, as `scope!` relies on the pushed
    // page having been drawn.
    await userEvent.click(await screen.findByRole('button', { name: 'Weiter' }));
    await screen.findByText('Oben');

    // The number is fixed here and in the set's size below, so a new entry in `providedEndpoints`
    // needs both changed.
    expect(providedEndpoints).toHaveLength(23);
    const found = providedEndpoints.map(([type]) => scope!.read(type));
    expect(found.every((object, i) => object instanceof providedEndpoints[i][0])).toBe(true);
    // A second read must give the same objects. The set then shows that no two types share one: a
    // shared object would leave 22 entries.
    expect(providedEndpoints.every(([type], i) => scope!.read(type) === found[i])).toBe(true);
    expect(new Set(found).size).toBe(23);
    // Not among the providers given above, so it comes from within `App`.
    expect(scope!.read(ReferenceDataCubit)).toBe(scope!.read(ReferenceDataCubit));
    expect(scope!.read(AuthorizationCubit)).toBe(cubit);
    expect(scope!.read(QueryParamsCubit)).toBeInstanceOf(QueryParamsCubit);

    // One client behind every endpoint object, at the configuration's address, with its waits and the app's headers.
    expect(scope!.read(AppConfiguration)).toBe(configuration);
    const setup = scope!.read(SetupControllerApi);
    // The cast only opens `httpClient` to the type checker. More than one hit is required, since
    // `every` is also true for an empty list.
    const withOps = found.filter((object) => 'httpClient' in object) as SetupControllerApi[];
    expect(withOps.length).toBeGreaterThan(1);
    expect(withOps.every((object) => object.httpClient === setup.httpClient)).toBe(true);
    expect(setup.httpClient.settings).toMatchObject({
      baseUrl: `${location.origin}/api`,
      connectTimeout: 60_000,
      receiveTimeout: 3000,
    });
    // Runs the interceptors by hand, each on the request the one before returned, so the final
    // headers can be read without sending this request.
    let request = setup.httpClient.compose('/setup', { options: { method: 'GET' } });
    for (const step of setup.httpClient.interceptors) request = await step.onRequest(request);
    expect(request.headers.get('authorization')).toBe('Bearer tok');
    expect(request.headers.get('x-application')).toBe('Tablino');

    // Signing out leaves the home route at once, closing what was pushed on it.
    await act(() => cubit!.logout());
    expect(await screen.findByText('Anmelderoute')).toBeVisible();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Oben')).toBeNull();
  });
});
