// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { configurationFor } from '../../commons/authorization/authorization_test_support.ts';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { MemoryRouterHistory } from '../../platform/router/memory_router_history_test_support.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import { rootProviders } from '../root_providers.tsx';
import { App } from '../view/app.tsx';
import { startScreenId } from '../view/release_start_screen.ts';

// The service the home screen asks at start: no update, no account completion, nothing yet.
let service: TestHttpServer;
beforeAll(async () => {
  // The server must be up before a test starts, since `start` builds the app's configuration from
  // its address.
  service = await TestHttpServer.start();
  service.handle((request, response) => {
    // Paths ending in "/setup" get an object; other requests get an empty list.
    const body = request.path.endsWith('/setup')
      ? { requiredVersion: 1, needsParentAccountCompletion: false }
      : [];
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
});
afterAll(() => service.close());

afterEach(() => {
  cleanup();
  // The start view sits directly in the body, outside the rendered tree, so `cleanup` does not
  // reach it. After a test in which the app removed it there is nothing left to remove, hence
  // `?.`.
  document.getElementById(startScreenId)?.remove();
});

/** What the page showed beneath the start view at the moment the app took it away. */
interface Beneath {
  route: string | undefined;
  /**
   * Whether the app's own drawn start view was still there, which would mean the page was
   * uncovered too early.
   */
  startView: boolean;
  text: string;
  buttons: string[];
}

/** The app with its own route pages over a stored sign-in, below the start view that the page painted. */
function start(stored: Record<string, string>, location: string) {
  // The element must be in the body before the app renders, because the app finds it by its id.
  const startScreen = document.createElement('div');
  startScreen.id = startScreenId;
  document.body.append(startScreen);
  // The observer is set up before the render so that the removal cannot be missed. It records the
  // page in its callback, right after the removal; a later look could find a screen that was drawn
  // only afterwards.
  const beneath = new Promise<Beneath>((resolve) => {
    new MutationObserver((_, observer) => {
      // Other changes to the body's children, such as the container that the render adds, also
      // call this and are passed over.
      if (startScreen.isConnected) return;
      observer.disconnect();
      const base = document.querySelector<HTMLElement>('[data-route]');
      // With no route element, `startView` becomes true, since `undefined !== null`; a test that
      // expects false then fails instead of passing on an empty page.
      resolve({
        route: base?.dataset.route,
        startView: base?.querySelector('[data-start-view]') !== null,
        text: base?.textContent ?? '',
        buttons: [...(base?.querySelectorAll('button') ?? [])].map(
          (b) => b.getAttribute('aria-label') ?? b.textContent ?? '',
        ),
      });
    }).observe(document.body, { childList: true });
  });
  // The app's own providers, with the sign-in holder's storage in memory.
  const providers = rootProviders(configurationFor(service.url)).filter(
    (provider) => provider.key !== 'authorization',
  );
  // Takes the place of the provider filtered out above, under the same key and type, so that the
  // restore reads `stored`.
  providers.push(
    <BlocProvider
      key="authorization"
      type={AuthorizationCubit}
      create={() => {
        const cubit = new AuthorizationCubit(configurationFor(service.url), {
          secureStorage: new MemorySecureStorage(stored),
        });
        void cubit.initialize();
        return cubit;
      }}
    />,
  );
  render(
    <MultiProvider providers={providers}>
      <App
        routerHistory={new MemoryRouterHistory(location)}
        navigatorHistory={new MemoryNavigatorHistory()}
      />
    </MultiProvider>,
  );
  return { startScreen, beneath };
}

describe('the route pages', () => {
  // The expiry lies far ahead, so the restored token counts as valid and no renewal is needed.
  const signedIn = { Tablino_access_token: 'tok', Tablino_expiration: '2999-01-01T00:00:00.000' };

  it('with no stored sign-in, keep the start view until the sign-in screen is drawn', async () => {
    // The restore has not finished when `start` returns, so the start view must still be connected
    // on the next line.
    const { startScreen, beneath } = start({}, '/');
    expect(startScreen.isConnected).toBe(true);
    expect(await beneath).toMatchObject({
      route: 'login',
      startView: false,
      text: expect.stringContaining('Herzlich Willkommen!'),
    });
  });

  it('with a stored sign-in, keep it over the sign-in route and while the home page arrives, until that is drawn', async () => {
    // Opening at "/login" makes the sign-in route the first one shown. Its release condition needs
    // a finished restore without a token, so the start view has to outlast that route and go only
    // with the home page.
    const { startScreen, beneath } = start(signedIn, '/login');
    expect(startScreen.isConnected).toBe(true);
    expect(await beneath).toMatchObject({
      route: 'home',
      startView: false,
      buttons: expect.arrayContaining(['Abmelden']),
    });
    // The home screen then draws its menu from the service's answer.
    expect(await screen.findByRole('button', { name: 'Rechnungen' }, { timeout: 10_000 })).toBeVisible();
  });
});
