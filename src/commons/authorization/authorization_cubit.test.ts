/*
 * Runs the sign-in holder through sign-in, renewal and sign-out against a local identity server
 * that is started once and shared by the tests. `holder` builds a cubit whose storage, clock, tabs
 * and network calls the test can see; `signIn` restores first and then signs in. A test makes a
 * token run out by moving `clock.now` past the expiration, and makes the server fail by adding a
 * fault, which has to come after any sign-in that should succeed. Outcomes are read from the
 * state, the stored entries and the recorded requests. Holders that play several tabs are given
 * the same storage and `MemoryTabs`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevstack, type Devstack } from '../../../devstack/devstack.ts';
import { tokenRequest } from '../../../devstack/test_support.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { MemoryTabs } from '../../platform/tabs/memory_tabs_test_support.ts';
import { AuthorizationCubit } from './authorization_cubit.ts';
import { AuthorizationState } from './authorization_state.ts';
import { configurationFor, signInAtIdentityServer, watchedContext } from './authorization_test_support.ts';
import { IdentityServerUnanswered } from './identity_server_unanswered.ts';
import { failureText } from '../extension/response_extension.ts';

let stack: Devstack;
beforeAll(async () => {
  // Port 0 asks for any free port, so addresses are taken from `stack` and not written out in the
  // tests.
  stack = await startDevstack({ port: 0 });
});
// Runs even if the start failed, in which case `stack` is still undefined.
afterAll(() => stack?.stop());
// The server outlives each test, so a fault that was added but not used up would otherwise hit a
// token request of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  stack.faults.clear();
});

// Short enough for the stand-in's delayed answers to run out of it quickly, and long enough for its
// prompt ones (and for a renewal it delays by 200 ms) on a busy machine.
const receiveTimeout = 1000;

/** A holder against the stand-in, with its own storage, clock and a count of token requests. */
function holder(storage = new MemorySecureStorage(), tabs?: MemoryTabs, clock = { now: new Date() }) {
  const tokenRequests: string[] = [];
  const endSessions: string[] = [];
  const cubit = new AuthorizationCubit(configurationFor(stack.origin, { receiveTimeout }), {
    secureStorage: storage,
    tabs: tabs?.tab(),
    // Reads `clock.now` at each call, so a test moves the time by replacing that date. The copy
    // keeps the holder from changing the date it shares with the test.
    now: () => new Date(clock.now),
    fetch: async (input, init) => {
      // Noted before the request goes out, so one that fails counts too. A call without a form
      // body is noted as an empty string; an empty list therefore means that nothing went through
      // this `fetch`.
      const body = init?.body instanceof URLSearchParams ? init.body : new URLSearchParams();
      tokenRequests.push(body.get('grant_type') ?? '');
      return fetch(input, init);
    },
    // The browser's part of the end of the session is walked by the browser tests.
    hiddenNavigation: async (url) => void endSessions.push(url),
  });
  return { cubit, storage, clock, tokenRequests, endSessions };
}

/**
 * The restore comes first, as at the start of the app, and emits the signed-out state of an empty
 * storage. Tests that count emitted states rely on this order.
 */
async function signIn(h: ReturnType<typeof holder>) {
  await h.cubit.initialize();
  return signInAtIdentityServer(h.cubit, stack.demo);
}

/**
 * In the order in which they are expected in the storage: the first test compares the list as it
 * stands, and its length as the number of entries present when the signed-in state is shown.
 */
const keys = [
  'Tablino_access_token',
  'Tablino_refresh_token',
  'Tablino_scopes',
  'Tablino_expiration',
  'Tablino_id_token',
];

/** The state's tokens and what the storage holds, to tell a sign-in kept from one changed. */
const signInOf = (h: ReturnType<typeof holder>) => ({
  state: h.cubit.state.props,
  stored: Object.fromEntries(h.storage.entries),
});

describe('AuthorizationCubit against the identity server', () => {
  it('signs in with the code grant: asks as agreed, stores the sign-in whole, then shows it', async () => {
    const h = holder();
    // Takes the number of stored entries at each state change, which shows whether storing came
    // before showing. The subscription has to precede `signIn`, or the 0 of the restore would be
    // missed.
    const seenAtEmit: number[] = [];
    h.cubit.subscribe(() => seenAtEmit.push(h.storage.entries.size));
    // The holder's clock stands still during the sign-in, so the expiration can be compared
    // exactly: (300 - 10) * 1000 = 290,000 ms.
    const signedInAt = h.clock.now.getTime();
    const { result, page } = await signIn(h);

    expect(result).toBe(true);
    const asked = new URL(page.url);
    expect(asked.origin + asked.pathname).toBe(stack.authorizationEndpoint);
    // Compared as a list, so an additional parameter or another order fails too.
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

    // The restore's signed-out state saw nothing stored; the signed-in state comes once all is stored.
    expect(seenAtEmit).toEqual([0, keys.length]);
    expect([...h.storage.entries.keys()]).toEqual(keys);
    expect(h.storage.entries.get('Tablino_id_token')).toMatch(/^ey/);
    expect(h.storage.entries.get('Tablino_access_token')).toBe(state.accessToken);
    expect(h.storage.entries.get('Tablino_scopes')).toBe(state.scopes!.join(','));
    // Down to the millisecond and without a zone: the closing `$` would refuse a trailing "Z".
    expect(h.storage.entries.get('Tablino_expiration')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    // A new holder on the same storage restores the same sign-in, without asking the server.
    const again = holder(h.storage);
    // This holder has a clock of its own, started at the present time and so still before the
    // expiration. The token can be given from the restored state, and the list of requests stays
    // empty.
    await again.cubit.initialize();
    expect(again.cubit.state.equals(state)).toBe(true);
    await expect(again.cubit.getAccessToken()).resolves.toBe(state.accessToken);
    expect(again.tokenRequests).toEqual([]);
  });

  it('renews once for callers that come together, rotating the refresh token; a refused one signs out and deletes everything', async () => {
    const h = holder();
    await signIn(h);
    // Kept from before the renewal: its refresh token is replayed further down, when the holder
    // already has a newer one.
    const first = h.cubit.state;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // One millisecond past the expiration is enough for the next `getAccessToken` to renew.
    h.clock.now = new Date(first.expiration!.getTime() + 1);

    const storedAtEmit: (string | undefined)[] = [];
    // Subscribed after the sign-in, so the list holds just what the renewal emits: one state, with
    // the new refresh token already in the storage.
    const stop = h.cubit.subscribe(() => storedAtEmit.push(h.storage.entries.get('Tablino_refresh_token')));
    // The second call starts while the first is still renewing and joins it. That gives one
    // `refresh_token` request, the same token for both and the "already in progress" line in the
    // log.
    const [a, b] = await Promise.all([h.cubit.getAccessToken(), h.cubit.getAccessToken()]);
    stop();
    expect(h.tokenRequests).toEqual(['authorization_code', 'refresh_token']);
    // The renewed sign-in is shown once it is stored.
    expect(storedAtEmit).toEqual([h.cubit.state.refreshToken]);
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
    // A key the holder does not know. The size of 0 below shows that a refused renewal empties the
    // whole storage, not just the five keys of the sign-in.
    h.storage.entries.set('elsewhere', 'not written by the holder');
    // Drops the lines of the first renewal but keeps the console silenced, so `lines[1]` is the
    // second line of the refused one, after its start line.
    debug.mockClear();
    h.clock.now = new Date(h.cubit.state.expiration!.getTime() + 1);

    // The replay has made the holder's current refresh token useless as well, so this renewal is
    // refused. Callers get undefined for that, not an error.
    await expect(h.cubit.getAccessToken()).resolves.toBeUndefined();
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(h.storage.entries.size).toBe(0);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines[1]).toMatch(/^\[AuthorizationCubit\] Token refresh failed: /);
    // The failure line carries text about the error, so the lines are searched for token values.
    for (const line of lines) {
      expect(line).not.toContain(first.refreshToken!);
      expect(line).not.toContain(a!);
    }
  });

  it('closing the sign-in page gives false and stores nothing; an error redirect ends with that error', async () => {
    const h = holder();
    await h.cubit.initialize();
    const { context, navigator, nextSignIn } = watchedContext();

    // Not awaited yet: `login` settles when its page is closed, and the page is closed by the
    // `pop` further down. Awaiting here would hang.
    let done = h.cubit.login(context);
    await nextSignIn();
    navigator.pop();
    await expect(done).resolves.toBe(false);
    // Closing the page is no failure: the state equals the plain signed-out one, without a failure
    // text.
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);

    done = h.cubit.login(context);
    const page = await nextSignIn();
    // Popping with an address plays the redirect back from the identity server. Its `error`
    // parameter becomes the `error` of the rejection.
    navigator.pop(`${page.redirectUrl}?error=access_denied&error_description=abgelehnt`);
    await expect(done).rejects.toMatchObject({ error: 'access_denied' });

    done = h.cubit.login(context);
    // A redirect with neither a code nor an error leaves nothing to exchange and has to reject as
    // well.
    navigator.pop(`${(await nextSignIn()).redirectUrl}?session_state=1`);
    await expect(done).rejects.toThrow();
    // Signed out still, the sign-in screen telling that it failed.
    expect(h.cubit.state.props).toEqual(
      AuthorizationState.signedOut().copyWith({ failure: failureText }).props,
    );
    expect(h.storage.entries.size).toBe(0);
    // None of the three attempts got as far as the code exchange.
    expect(h.tokenRequests).toEqual([]);
  });

  it('a code exchange without an answer in time fails as a timeout, telling so on the sign-in screen; the next sign-in clears it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const h = holder();
    await h.cubit.initialize();
    // The answer is held back for 4000 ms against a receive timeout of 1000 ms, so the holder
    // gives up first. With `times: 1` the sign-in after it meets no fault.
    stack.faults.add({ operation: 'token', delayMs: receiveTimeout * 4, abort: true, times: 1 });
    await expect(signInAtIdentityServer(h.cubit, stack.demo)).rejects.toMatchObject({
      name: 'IdentityServerUnanswered',
      kind: 'receiveTimeout',
    });
    expect(h.cubit.state.props).toEqual(
      AuthorizationState.signedOut().copyWith({
        failure: 'Der Server hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es später erneut.',
      }).props,
    );
    expect(h.storage.entries.size).toBe(0);

    await expect(signInAtIdentityServer(h.cubit, stack.demo)).resolves.toMatchObject({ result: true });
    expect(h.cubit.state.failure).toBeUndefined();
  });

  it('signs out at the identity server too: revokes the refresh token and ends the session its ID token names', async () => {
    const h = holder();
    await signIn(h);
    // Both tokens have to be read before the sign-out, which clears the state and the storage.
    const { refreshToken } = h.cubit.state;
    const idToken = h.storage.entries.get('Tablino_id_token');
    await h.cubit.logout();
    expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(h.storage.entries.size).toBe(0);

    // Sent past the holder, straight to the server: the 400 shows that the token was revoked there
    // and not merely forgotten here.
    const replay = await tokenRequest(stack, { grant_type: 'refresh_token', refresh_token: refreshToken! });
    expect(replay.status).toBe(400);
    // The holder's hidden navigation is replaced by a list, so the address is checked without
    // being opened.
    expect(h.endSessions).toHaveLength(1);
    const end = new URL(h.endSessions[0]);
    // The endpoint the discovery document names, back to the redirect page, where the frame sees the end.
    expect(end.origin + end.pathname).toBe(`${stack.issuer}/protocol/openid-connect/logout`);
    // Compares the whole query, so a further parameter would fail the test.
    expect(Object.fromEntries(end.searchParams)).toEqual({
      id_token_hint: idToken,
      client_id: 'tablino-client',
      post_logout_redirect_uri: stack.redirectUri,
    });
  });
});

describe('AuthorizationCubit when a renewal gets no answer', () => {
  // Each row gives the case, the outcome and the fault. The outcome is the `kind` of the
  // `IdentityServerUnanswered` error, or "signed out" for a refusal. A 500 belongs to the first
  // sort: it says nothing about the refresh token, so the sign-in stays, while 400 and 401 end it.
  it.each([
    ['no connection', 'connectionError', { abort: true }],
    ['no answer within the receive timeout', 'receiveTimeout', { delayMs: receiveTimeout * 4, abort: true }],
    ['a server error', 'connectionError', { status: 500 }],
    ['a refusal (400)', 'signed out', { status: 400 }],
    ['a refusal (401)', 'signed out', { status: 401 }],
  ])('with %s: %s, the sign-in kept unless refused', async (_case, outcome, fault) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MemoryTabs();
    const h = holder(new MemorySecureStorage(), tabs);
    await signIn(h);
    h.clock.now = new Date(h.cubit.state.expiration!.getTime() + 1);
    const before = signInOf(h);
    // Added after `signIn`, whose code exchange is a token request too and would use up the single
    // fault. Being single, it also lets the retry at the end succeed.
    stack.faults.add({ operation: 'token', times: 1, ...fault });

    // Turns a rejection into a value, so the same variable serves the rows that give undefined and
    // those that fail.
    const answer = await h.cubit.getAccessToken().catch((error: unknown) => error);
    if (outcome === 'signed out') {
      expect(answer).toBeUndefined();
      expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
      expect(h.storage.entries.size).toBe(0);
      // A refusal is told to the other tabs like a sign-out by the user; an unanswered renewal,
      // checked below, posts nothing.
      expect(tabs.posted).toEqual(['signed-in', 'signed-out']);
      return;
    }
    expect(answer).toBeInstanceOf(IdentityServerUnanswered);
    expect(answer).toMatchObject({ kind: outcome });
    // Compares the state and the stored entries with the snapshot taken before, so a change to
    // either one fails.
    expect(signInOf(h)).toEqual(before);
    expect(tabs.posted).toEqual(['signed-in']);
    // The next request tries again, and renews.
    const renewed = await h.cubit.getAccessToken();
    expect(renewed).toMatch(/^ey/);
    expect(renewed).not.toBe(before.stored.Tablino_access_token);
    expect(h.storage.entries.get('Tablino_access_token')).toBe(renewed);
  });
});

describe('AuthorizationCubit in several tabs that share one stored sign-in', () => {
  it('renews once for both tabs: the second takes what the first stored instead of reusing its refresh token', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    // One clock for both holders, so a single assignment lets the token run out in both tabs.
    const clock = { now: new Date() };
    const a = holder(storage, tabs, clock);
    const b = holder(storage, tabs, clock);
    await signIn(a);
    // Started after the sign-in of the first tab, so it takes its state from the shared storage
    // and makes no sign-in of its own.
    await b.cubit.initialize();
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
    const before = a.cubit.state;
    clock.now = new Date(before.expiration!.getTime() + 1);

    // Ten calls start together, five in each tab. Those within a tab can share its running
    // renewal; the two tabs have to agree through what they share.
    const tokens = await Promise.all([
      ...Array.from({ length: 5 }, () => a.cubit.getAccessToken()),
      ...Array.from({ length: 5 }, () => b.cubit.getAccessToken()),
    ]);
    // Counts renewals alone, as the list of the first tab also holds the `authorization_code` of
    // its sign-in.
    expect(
      [...a.tokenRequests, ...b.tokenRequests].filter((grant) => grant === 'refresh_token'),
    ).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(before.accessToken);
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
    expect(storage.entries.get('Tablino_refresh_token')).toBe(a.cubit.state.refreshToken);
    // The grant is still whole: the renewed refresh token renews again.
    clock.now = new Date(a.cubit.state.expiration!.getTime() + 1);
    // Had the second tab sent the old refresh token, the server would have revoked the grant, as
    // the replay in the test above shows, and this renewal would give undefined.
    await expect(b.cubit.getAccessToken()).resolves.toMatch(/^ey/);
    expect(b.cubit.state.isLoading).toBe(false);
  });

  it("a sign-out in one tab signs the other out, also when it comes during the other tab's renewal", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    const clock = { now: new Date() };
    const a = holder(storage, tabs, clock);
    const b = holder(storage, tabs, clock);
    await signIn(a);
    await b.cubit.initialize();
    clock.now = new Date(a.cubit.state.expiration!.getTime() + 1);
    // Holds the answer back for 200 ms. The sign-out starts after 100 ms and so falls between the
    // request of the renewal and its answer.
    stack.faults.add({ operation: 'token', delayMs: 200, times: 1 });

    const renewing = b.cubit.getAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await a.cubit.logout();
    // The renewal gives undefined although the server may have answered it: the sign-out wins over
    // a token that arrives late.
    await expect(renewing).resolves.toBeUndefined();
    // Polls, because the news from the other tab arrives on its own time and `logout` in the first
    // tab does not wait for it.
    await expect.poll(() => b.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
    // Still empty after the renewal has ended, so its late answer was not written back.
    expect(storage.entries.size).toBe(0);
    // One "signed-out" from the tab that signed out; the other follows without posting its own.
    expect(tabs.posted).toEqual(['signed-in', 'signed-out']);
  });

  it('a sign-in in one tab reaches the other', async () => {
    const tabs = new MemoryTabs();
    const storage = new MemorySecureStorage();
    const a = holder(storage, tabs);
    const b = holder(storage, tabs);
    // Restored before anyone has signed in, so this tab is signed out and can learn of the sign-in
    // just through the shared tabs and storage.
    await b.cubit.initialize();
    await signIn(a);
    await expect.poll(() => b.cubit.state.accessToken).toBe(a.cubit.state.accessToken);
    expect(b.cubit.state.equals(a.cubit.state)).toBe(true);
  });
});
