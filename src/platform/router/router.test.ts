/*
 * Drives a real Router on two fixed routes with an in-memory history, and checks which locations
 * its redirect is asked about and where it settles. The helper keeps the refresh listeners the
 * router registers, so a test can change its redirect's answer and then fire a refresh by hand.
 */
import { describe, expect, it } from 'vitest';
import { Router, type Redirect } from './router.ts';
import { MemoryRouterHistory } from './memory_router_history_test_support.ts';

const routes = [
  { path: '/a', name: 'a', build: () => null },
  { path: '/b', name: 'b', build: () => null },
];

function router(redirect: Redirect, initialLocation = '/a') {
  const history = new MemoryRouterHistory(initialLocation);
  const listeners: (() => void)[] = [];
  const made = new Router({
    routes,
    redirect,
    initialLocation,
    history,
    refreshListenable: { addListener: (l) => listeners.push(l), removeListener: () => {} },
  });
  return { router: made, history, refresh: () => listeners.forEach((l) => l()) };
}

describe('Router', () => {
  it('runs the redirect for the first location, for unmatched ones, and on every refresh', () => {
    const seen: string[] = [];
    let target: string | undefined = '/b';
    const {
      router: r,
      history,
      refresh,
    } = router(({ uri, matchedLocation }) => {
      seen.push(`${uri.pathname}${uri.search}|${matchedLocation}`);
      return target;
    }, '/x?q=1');
    // '/x?q=1' matches no route, so its matched part is empty. The redirect is then asked about
    // '/b', answers '/b' again, and that repeat ends the chain.
    expect(seen).toEqual(['/x?q=1|', '/b|/b']);
    expect([r.state.location, r.state.route?.name, history.location()]).toEqual(['/b', 'b', '/b']);
    target = '/a';
    refresh();
    expect([r.state.location, r.state.route?.name, history.location()]).toEqual(['/a', 'a', '/a']);
    target = undefined;
    r.go('/nowhere');
    expect([r.state.location, r.state.route]).toEqual(['/nowhere', undefined]);
  });

  it('allows five redirects in a row and fails at the sixth', () => {
    const chain =
      (length: number) =>
      ({ uri }: { uri: URL }) => {
        const step = Number(uri.searchParams.get('n') ?? 0);
        return step < length ? `/a?n=${step + 1}` : undefined;
      };
    expect(router(chain(5)).router.state).toMatchObject({ location: '/a?n=5', error: undefined });
    // Six redirects make seven visited locations, and 7 - 1 = 6 exceeds the default limit of 5.
    const failed = router(chain(6)).router.state;
    expect(failed.route).toBeUndefined();
    expect(failed.error?.kind).toBe('redirect-limit');
  });
});
