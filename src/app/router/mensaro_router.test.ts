/*
 * Checks the router's redirect rule and its start location against a real sign-in holder and
 * query-value holder, with storage and browser history in memory. Each case sets the sign-in state
 * first and then builds the router, so the first location is already decided under that state. The
 * last test drives the same objects through a sign-in and a sign-out.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { AuthorizationState } from '../../commons/authorization/authorization_state.ts';
import { configurationFor } from '../../commons/authorization/authorization_test_support.ts';
import { QueryParamsCubit } from '../../commons/query_params/query_params_cubit.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { MemoryRouterHistory } from '../../platform/router/memory_router_history_test_support.ts';
import { initialLocationOf, MensaroRouter } from './mensaro_router.ts';

/**
 * `undefined` stands for signed out, and 'busy' for a holder still in its initial state.
 */
function app(token: string | undefined | 'busy', start: string) {
  const auth = new AuthorizationCubit(configurationFor('https://app.example'), {
    secureStorage: new MemorySecureStorage(),
  });
  // `??` rather than `||` keeps the empty string, so the empty-token rows differ from the
  // signed-out ones.
  if (token !== 'busy') auth.emit(new AuthorizationState({ isLoading: false, accessToken: token ?? null }));
  const queryParams = new QueryParamsCubit();
  const history = new MemoryRouterHistory(start);
  const pages = { login: () => 'login', home: () => 'home' };
  const router = MensaroRouter.getRouter(auth, queryParams, { history, pages });
  return { auth, queryParams, history, router };
}

/**
 * A zero timer fires after the queued microtasks, which gives an emitted state time to reach the
 * router.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Signed in at "/?mollie=true", the rule stores mollie and answers "/home"; that location carries
// no values, and the stored one stays. An empty token at "/" still shows "/home", because the
// start location is rewritten before the rule runs.
describe('the redirect rule', () => {
  it.each([
    ['busy restoring', 'busy', '/home', '/login', {}],
    ['signed out', undefined, '/', '/login', {}],
    ['signed out', undefined, '/?mollie=true', '/login', { mollie: 'true' }],
    ['signed out', undefined, '/login?x=1', '/login?x=1', { x: '1' }],
    ['signed out', undefined, '/elsewhere', '/login', {}],
    ['signed in', 'tok', '/', '/home', {}],
    ['signed in', 'tok', '/login', '/home', {}],
    ['signed in', 'tok', '/?mollie=true', '/home', { mollie: 'true' }],
    ['signed in', 'tok', '/home?mollie=false', '/home', { mollie: 'false' }],
    ['signed in', 'tok', '/elsewhere', '/home', {}],
    ['with an empty token', '', '/login', '/login', {}],
    ['with an empty token', '', '/', '/home', {}],
    ['with an empty token', '', '/elsewhere', '/elsewhere', {}],
  ] as const)('%s (%s), opened at %s, shows %s', (_case, token, start, shown, held) => {
    const { router, history, queryParams } = app(token, start);
    expect(router.state.location).toBe(shown);
    expect(history.location()).toBe(shown);
    // "/login?x=1" is cut to "login"; "/elsewhere" matches no route and so has no name.
    expect(router.state.route?.name).toBe(shown === '/elsewhere' ? undefined : shown.slice(1).split('?')[0]);
    expect(Object.fromEntries(queryParams.state.queryParams)).toEqual(held);
  });

  // An empty start gains its slash first and then counts as the bare "/"; with query values it is
  // no longer bare and is kept.
  it.each([
    ['/', '/home'],
    ['', '/home'],
    ['?mollie=true', '/?mollie=true'],
    ['/?mollie=true', '/?mollie=true'],
    ['/login', '/login'],
  ])('the start location %j begins at %s', (start, initial) => {
    expect(initialLocationOf(start)).toBe(initial);
  });

  it('runs again whenever the sign-in holder emits; later locations without values keep the held ones', async () => {
    const { auth, router, queryParams } = app('busy', '/?mollie=true');
    expect(router.state.location).toBe('/login');
    auth.emit(AuthorizationState.signedIn({ accessToken: 'tok', scopes: [] }));
    await settle();
    expect(router.state.location).toBe('/home');
    await auth.logout();
    await settle();
    expect(router.state.location).toBe('/login');
    // The value was held through the redirects to "/login", "/home" and "/login" again; this read
    // empties the holder, as the next line checks.
    expect(Object.fromEntries(queryParams.getQueryParamsAndClear())).toEqual({ mollie: 'true' });
    expect(queryParams.getQueryParamsAndClear().size).toBe(0);
  });
});
