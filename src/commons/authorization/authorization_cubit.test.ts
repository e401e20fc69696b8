import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevstack, type Devstack } from '../../../devstack/devstack.ts';
import { tokenRequest } from '../../../devstack/test_support.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage.ts';
import { MemoryTabs } from '../../platform/tabs/memory_tabs.ts';
import { AuthorizationCubit } from './authorization_cubit.ts';
import { AuthorizationState } from './authorization_state.ts';
import { configurationFor, signInAtIdentityServer, watchedContext } from './authorization_test_support.ts';

let stack: Devstack;
beforeAll(async () => {
  stack = await startDevstack({ port: 0 });
});
afterAll(() => stack?.stop());
afterEach(() => vi.restoreAllMocks());

/** A holder against the stand-in, with its own storage, clock and a count of token requests. */
function holder(
  storage = new MemorySecureStorage(),
  tabs?: MemoryTabs,
  clock = { now: new globalThis.Date() },
) {
  const tokenRequests: string[] = [];
  const cubit = new AuthorizationCubit(configurationFor(stack.origin), {
    secureStorage: storage,
    tabs: tabs?.tab(),
    now: () => new globalThis.Date(clock.now),
    fetch: async (input, init) => {
      const body = init?.body instanceof URLSearchParams ? init.body : new URLSearchParams();
      tokenRequests.push(body.get('grant_type') ?? '');
      return fetch(input, init);
    },
  });
  return { cubit, storage, clock, tokenRequests };
}

async function signIn(h: ReturnType<typeof holder>) {
  await h.cubit.initialize();
  return signInAtIdentityServer(h.cubit, stack.demo);
}

const keys = ['Tablino_access_token', 'Tablino_refresh_token', 'Tablino_scopes', 'Tablino_expiration'];

describe('AuthorizationCubit against the identity server', () => {
  it('signs in with the code grant: asks as agreed, shows the sign-in before storing it, stores four entries', async () => {
    const h = holder();
    const seenAtEmit: number[] = [];
    h.cubit.subscribe(() => seenAtEmit.push(h.storage.entries.size));
    const signedInAt = h.clock.now.getTime();
    const { result, page } = await signIn(h);

    expect(result).toBe(true);
    const asked = new URL(page.url);
    expect(asked.origin + asked.pathname).toBe(stack.authorizationEndpoint);
    expect([...asked.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'code_challenge',
      'code_challenge_method',
      'scope',
      'prompt',
    ]);
    expect(asked.searchParams.get('prompt')).toBe('login');
    expect(asked.searchParams.get('redirect_uri')).toBe(`${stack.origin}/auth.html://callback`);
    expect(asked.searchParams.get('scope')).toBe('offline_access openid');
    expect(page.redirectUrl).toBe(stack.redirectUri);
    expect(page.allowedUrlPrefix).toBe(stack.authServerUrl);

    const state = h.cubit.state;
    expect(state.isLoading).toBe(false);
    expect(state.accessToken).toMatch(/^ey/);
    expect(state.refreshToken).toBeTruthy();
    // The scopes the identity server reports granting for the service.
    expect(state.scopes).toContain('openid');
    // Lifetime of 300 seconds from the start of the token request, less 10.
    expect(state.expiration!.getTime() - signedInAt).toBe(290_000);

    // The restore's signed-out state saw nothing stored, the signed-in state too: it is emitted first.
    expect(seenAtEmit).toEqual([0, 0]);
    expect([...h.storage.entries.keys()]).toEqual(keys);
    expect(h.storage.entries.get('Tablino_access_token')).toBe(state.accessToken);
    expect(h.storage.entries.get('Tablino_scopes')).toBe(state.scopes!.join(','));
    expect(h.storage.entries.get('Tablino_expiration')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    // A new holder on the same storage restores the same sign-in, without asking the server.
    const again = holder(h.storage);
    await again.cubit.initialize();
    expect(again.cubit.state.equals(state)).toBe(true);
    await expect(again.cubit.getAccessToken()).resolves.toBe(state.accessToken);
    expect(again.tokenRequests).toEqual([]);
  });

  it('renews once for callers that come together, rotating the refresh token; a refused one signs out and deletes everything', async () => {
    const h = holder();
    await signIn(h);
    const first = h.cubit.state;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    h.clock.now = new globalThis.Date(first.expiration!.getTime() + 1);

    const [a, b] = await Promise.all([h.cubit.getAccessToken(), h.cubit.getAccessToken()]);
    expect(h.tokenRequests).toEqual(['authorization_code', 'refresh_token']);
    expect(a).toBe(b);
    expect(a).not.toBe(first.accessToken);
    expect(h.cubit.state.refreshToken).not.toBe(first.refreshToken);
    expect(h.storage.entries.get('Tablino_access_token')).toBe(a);
    expect(h.storage.entries.get('Tablino_refresh_token')).toBe(h.cubit.state.refreshToken);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '[AuthorizationCubit] Starting token refresh...',
      '[AuthorizationCubit] Token refresh already in progress, waiting...',
      '[AuthorizationCubit] Token refresh successful',
    ]);

    // Someone replays the old refresh token: the identity server revokes the whole grant.
    const replay = await tokenRequest(stack, {
      grant_type: 'refresh_token',
      refresh_token: first.refreshToken!,
    });
    expect(replay.status).toBe(400);
    h.storage.entries.set('elsewhere', 'not written by the holder');
    debug.mockClear();
    h.clock.now = new globalThis.Date(h.cubit.state.expiration!.getTime() + 1);

    await expect(h.cubit.getAccessToken()).resolves.toBeUndefined();
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(h.storage.entries.size).toBe(0);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines[1]).toMatch(/^\[AuthorizationCubit\] Token refresh failed: /);
    for (const line of lines) {
      expect(line).not.toContain(first.refreshToken!);
      expect(line).not.toContain(a!);
    }
  });

  it('closing the sign-in page gives false and stores nothing; an error redirect ends with that error', async () => {
    const h = holder();
    await h.cubit.initialize();
    const { context, navigator, nextSignIn } = watchedContext();

    let done = h.cubit.login(context);
    await nextSignIn();
    navigator.pop();
    await expect(done).resolves.toBe(false);
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);

    done = h.cubit.login(context);
    const page = await nextSignIn();
    navigator.pop(`${page.redirectUrl}?error=access_denied&error_description=abgelehnt`);
    await expect(done).rejects.toMatchObject({ error: 'access_denied' });

    done = h.cubit.login(context);
    navigator.pop(`${(await nextSignIn()).redirectUrl}?session_state=1`);
    await expect(done).rejects.toThrow();
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(h.storage.entries.size).toBe(0);
    expect(h.tokenRequests).toEqual([]);
  });
});

describe('AuthorizationCubit in several tabs that share one stored sign-in', () => {
  it('renews once for both tabs: the second takes what the first stored instead of reusing its refresh token', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    const clock = { now: new globalThis.Date() };
    const a = holder(storage, tabs, clock);
    const b = holder(storage, tabs, clock);
    await signIn(a);
    await b.cubit.initialize();
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
    const before = a.cubit.state;
    clock.now = new globalThis.Date(before.expiration!.getTime() + 1);

    const tokens = await Promise.all([
      ...Array.from({ length: 5 }, () => a.cubit.getAccessToken()),
      ...Array.from({ length: 5 }, () => b.cubit.getAccessToken()),
    ]);
    expect(
      [...a.tokenRequests, ...b.tokenRequests].filter((grant) => grant === 'refresh_token'),
    ).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(before.accessToken);
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
    expect(storage.entries.get('Tablino_refresh_token')).toBe(a.cubit.state.refreshToken);
    // The grant is still whole: the renewed refresh token renews again.
    clock.now = new globalThis.Date(a.cubit.state.expiration!.getTime() + 1);
    await expect(b.cubit.getAccessToken()).resolves.toMatch(/^ey/);
    expect(b.cubit.state.isLoading).toBe(false);
  });

  it("a sign-out in one tab signs the other out, also when it comes during the other tab's renewal", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    const clock = { now: new globalThis.Date() };
    const a = holder(storage, tabs, clock);
    const b = holder(storage, tabs, clock);
    await signIn(a);
    await b.cubit.initialize();
    clock.now = new globalThis.Date(a.cubit.state.expiration!.getTime() + 1);
    stack.faults.add({ operation: 'token', delayMs: 300, times: 1 });

    const renewing = b.cubit.getAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await a.cubit.logout();
    await expect(renewing).resolves.toBeUndefined();
    await expect.poll(() => b.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(storage.entries.size).toBe(0);
    expect(tabs.posted).toEqual(['signed-in', 'signed-out']);
  });

  it('a sign-in in one tab reaches the other', async () => {
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    const a = holder(storage, tabs);
    const b = holder(storage, tabs);
    await b.cubit.initialize();
    await signIn(a);
    await expect.poll(() => b.cubit.state.accessToken).toBe(a.cubit.state.accessToken);
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
  });
});
