// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../../commons/deployment.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { MemoryRouterHistory } from '../../platform/router/router_history.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import { MemoryUrlLauncher } from '../../platform/url_launcher/memory_url_launcher.ts';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { App } from '../view/app.tsx';
import { startScreenId } from '../view/start_screen.tsx';

afterEach(() => {
  cleanup();
  document.getElementById(startScreenId)?.remove();
});

/** The app with its own route pages over a stored sign-in, below the start view that the page painted. */
function start(stored: Record<string, string>, location: string) {
  const startScreen = document.createElement('div');
  startScreen.id = startScreenId;
  document.body.append(startScreen);
  // What the page showed beneath the start view at the moment the app took it away.
  const beneath = new Promise<string>((resolve) => {
    new MutationObserver((_, observer) => {
      if (startScreen.isConnected) return;
      observer.disconnect();
      resolve(document.body.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
  render(
    <MultiProvider
      providers={[
        <BlocProvider
          key="a"
          type={AuthorizationCubit}
          create={() => {
            const cubit = new AuthorizationCubit(buildAppConfiguration(), {
              secureStorage: new MemorySecureStorage(stored),
            });
            void cubit.initialize();
            return cubit;
          }}
        />,
        <BlocProvider key="q" type={QueryParamsCubit} create={() => new QueryParamsCubit()} />,
        <RepositoryProvider key="u" type={UrlLauncher} create={() => new MemoryUrlLauncher()} />,
      ]}
    >
      <App
        routerHistory={new MemoryRouterHistory(location)}
        navigatorHistory={new MemoryNavigatorHistory()}
      />
    </MultiProvider>,
  );
  return { startScreen, beneath };
}

describe('the route pages', () => {
  const signedIn = { Tablino_access_token: 'tok', Tablino_expiration: '2999-01-01T00:00:00.000' };
  it.each([
    ['no stored sign-in', {}, '/', 'Herzlich Willkommen!'],
    ['a stored sign-in (home loaded with its route)', signedIn, '/login', 'Sie sind angemeldet.'],
  ])(
    'with %s, keep the start view until the page that stays is drawn',
    async (_, stored, location, shown) => {
      const { startScreen, beneath } = start(stored, location);
      expect(startScreen.isConnected).toBe(true);
      expect(await beneath).toContain(shown);
      expect(screen.getByText(shown)).toBeVisible();
    },
  );
});
