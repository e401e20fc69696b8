// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { useBuildContext, type BuildContext } from '../../platform/navigator/build_context.ts';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import { MemoryWebViewController } from '../../platform/web_view/memory_web_view_controller_test_support.ts';
import { NavigationDecision, WebViewController } from '../../platform/web_view/web_view_controller.ts';
import {
  InAppAuthorization,
  signInNavigationDecision,
  type SignInPageFrame,
} from './in_app_authorization.tsx';

// Unmounts what each test rendered, since the queries below search the whole document and would
// otherwise find pages left by an earlier test.
afterEach(cleanup);

/**
 * The redirect address lies outside the allowed prefix here, so "redirect" and "allow" can't stand
 * in for each other in the first table.
 */
const rule = {
  redirectUrl: 'https://app.example/auth.html://callback',
  allowedUrlPrefix: 'https://id.example',
};

describe('the sign-in navigation rule', () => {
  it.each([
    ['https://app.example/auth.html://callback?code=1&session_state=2', 'redirect'],
    ['https://id.example/realms/Tablino/login-actions/x', 'allow'],
    ['https://id.example', 'allow'],
    ['https://id.example?kc_locale=de', 'allow'],
    ['https://id.example.evil.test/', 'refuse'],
    ['https://id.examples/realms', 'refuse'],
    ['https://id.example@evil.test/', 'refuse'],
    ['https://ID.example/realms', 'refuse'],
    ['https://app.example/auth.html:/callback', 'refuse'],
    ['https://elsewhere.example/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(signInNavigationDecision(address, rule)).toBe(decision);
  });

  // Here the app and the identity server share an origin, so comparing origins would let the app's
  // own pages through. The prefix has 23 characters: "/idp/" and "/idp?" continue it properly,
  // "/idpx" does not.
  it.each([
    ['https://app.example/idp/realms/Tablino/login-actions/x', 'allow'],
    ['https://app.example/idp?kc_locale=de', 'allow'],
    ['https://app.example/idpx/realms', 'refuse'],
    ['https://app.example/home', 'refuse'],
    ['https://app.example/', 'refuse'],
  ])('with the identity server under a path of the app origin, %s: %s', (address, decision) => {
    const underPath = {
      redirectUrl: 'https://app.example/auth.html://callback',
      allowedUrlPrefix: 'https://app.example/idp',
    };
    expect(signInNavigationDecision(address, underPath)).toBe(decision);
  });

  // This address satisfies both tests. With the order reversed it would be allowed and loaded, and
  // the sign-in would not end.
  it('checks the redirect address first, also when it lies on the identity server', () => {
    expect(
      signInNavigationDecision('https://id.example/cb?code=1', {
        redirectUrl: 'https://id.example/cb',
        allowedUrlPrefix: 'https://id.example',
      }),
    ).toBe('redirect');
  });
});

const withClose: SignInPageFrame = (content) => <div>{content}</div>;

/**
 * Draws a base page under a navigator with in-memory history and web view. The base page hands out
 * its build context while rendering, so `open` works only after `render` has run.
 */
function mount() {
  const controller = new MemoryWebViewController();
  const history = new MemoryNavigatorHistory();
  const navigator = new NavigatorState({ history });
  let context: BuildContext | undefined;
  function Base() {
    context = useBuildContext();
    return <p>Anmeldeseite</p>;
  }
  render(
    <RepositoryProvider type={WebViewController} value={controller}>
      <Navigator base={<Base />} navigator={navigator} />
    </RepositoryProvider>,
  );
  const open = () => {
    // Assigned inside the callback, which `act` runs synchronously; the promise stays pending
    // until the page closes.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = InAppAuthorization.openInAppNavigation(
        { url: 'https://id.example/realms/Tablino/auth?x=1', ...rule },
        context!,
        withClose,
      );
    });
    return result!;
  };
  return { controller, navigator, history, open };
}

/** Runs the page's step inside React's act and gives back what it returned. */
function step<T>(run: () => T): T {
  let out: T | undefined;
  act(() => {
    out = run();
  });
  // A cast rather than a non-null assertion, because T may itself include undefined.
  return out as T;
}

/**
 * The page renders this marker only while it is loading.
 */
const busy = () => document.querySelector('[data-loading]') !== null;

describe('InAppAuthorization', () => {
  it('loads the address, shows the busy indicator for every page load, and refuses other sites', async () => {
    const { controller, navigator, open } = mount();
    // Differs from both an address and undefined, so the last check can tell a page still open
    // from one closed without a result.
    let result: string | undefined = 'offen';
    void open().then((r) => (result = r));
    expect(controller.loaded).toEqual(['https://id.example/realms/Tablino/auth?x=1']);
    expect(busy()).toBe(true);
    act(() => controller.finishLoading());
    expect(busy()).toBe(false);
    expect(step(() => controller.navigate('https://elsewhere.example/impressum'))).toBe(
      NavigationDecision.prevent,
    );
    // A refused navigation starts no load, so the indicator must not come back.
    expect(busy()).toBe(false);
    expect(step(() => controller.navigate('https://id.example/realms/Tablino/login-actions/2'))).toBe(
      NavigationDecision.navigate,
    );
    expect(busy()).toBe(true);
    act(() => controller.finishLoading());
    expect(busy()).toBe(false);
    expect(navigator.entries).toHaveLength(1);
    expect(result).toBe('offen');
  });

  // The second column names the controller method to call; `as const` keeps the literal types that
  // `controller[how]` needs.
  it.each([
    ['reached by a server redirect', 'land'],
    ['asked for by the page', 'navigate'],
  ] as const)(
    'closes at once with the whole redirect address %s, never loading it, and only once',
    async (_case, how) => {
      const { controller, navigator, open } = mount();
      const result = open();
      const address = `${rule.redirectUrl}?code=abc&session_state=1&iss=https%3A%2F%2Fid.example`;
      expect(step(() => controller[how](address))).toBe(NavigationDecision.prevent);
      // A repeated redirect must neither pop another entry nor replace the first result.
      step(() => controller[how](`${rule.redirectUrl}?code=zweiter`));
      await expect(result).resolves.toBe(address);
      // The one entry is the authorization address loaded on opening.
      expect(controller.loaded).toHaveLength(1);
      expect(navigator.entries).toHaveLength(0);
      expect(screen.getByText('Anmeldeseite')).toBeVisible();
    },
  );

  it('the back action closes the page with no result', async () => {
    const { history, open } = mount();
    const result = open();
    await act(async () => history.back());
    await expect(result).resolves.toBeUndefined();
  });
});
