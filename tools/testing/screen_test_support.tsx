import type { ReactElement, ReactNode } from 'react';
import { ApiClient } from '../../src/api_client/api.ts';
import { AuthorizationCubit } from '../../src/commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../../src/commons/deployment.ts';
import type { RequestDescription } from '../../src/platform/http/request_description.ts';
import { Navigator } from '../../src/platform/navigator/navigator.tsx';
import { NavigatorState } from '../../src/platform/navigator/navigator_state.ts';
import { MemorySecureStorage } from '../../src/platform/secure_storage/memory_secure_storage_test_support.ts';
import { BlocProvider } from '../../src/platform/state/bloc_provider.tsx';
import { MultiProvider } from '../../src/platform/state/multi_provider.tsx';
import type { Type } from '../../src/platform/state/provider_scope.ts';
import { RepositoryProvider } from '../../src/platform/state/repository_provider.tsx';
import { MemoryUrlLauncher } from '../../src/platform/url_launcher/memory_url_launcher_test_support.ts';
import { UrlLauncher } from '../../src/platform/url_launcher/url_launcher.ts';

// A screen drawn as the app draws it, for component tests: the sign-in holder (its storage in
// memory), a URL launcher that records, the given endpoint objects, and a navigator without history.

/** A service client on the given base address, sending the app's headers (and a token, when given). */
export function clientAt(baseUrl: string, token?: string): ApiClient {
  const client = new ApiClient([
    {
      onRequest(request: RequestDescription) {
        request.headers.set('X-APPLICATION', 'Tablino');
        if (token !== undefined) request.headers.set('Authorization', `Bearer ${token}`);
        return request;
      },
    },
  ]);
  client.httpClient.settings.baseUrl = baseUrl;
  return client;
}

interface ScreenSetup {
  authorization: AuthorizationCubit;
  launcher: UrlLauncher;
  navigator: NavigatorState;
  element: ReactElement;
}

export function screenSetup(
  base: ReactNode,
  options: {
    provide?: readonly [Type<unknown>, unknown][];
    launcher?: UrlLauncher;
    authorization?: AuthorizationCubit;
  } = {},
): ScreenSetup & { launched: string[] } {
  const authorization =
    options.authorization ??
    new AuthorizationCubit(buildAppConfiguration(), { secureStorage: new MemorySecureStorage() });
  const recording = new MemoryUrlLauncher();
  const launcher = options.launcher ?? recording;
  const navigator = new NavigatorState();
  const providers = [
    <BlocProvider key="authorization" type={AuthorizationCubit} value={authorization} />,
    <RepositoryProvider key="launcher" type={UrlLauncher} value={launcher} />,
    ...(options.provide ?? []).map(([type, value], index) => (
      <RepositoryProvider key={index} type={type} value={value} />
    )),
  ];
  const element = (
    <MultiProvider providers={providers}>
      <Navigator base={base} navigator={navigator} />
    </MultiProvider>
  );
  return { authorization, launcher, navigator, element, launched: recording.launched };
}
