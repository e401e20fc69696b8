/*
 * Exercises the sign-in holder against an in-memory storage and a replaced transport: when a held
 * token is handed out or renewed, how a stored sign-in is restored, and what a sign-out revokes,
 * deletes and waits for. The tests put entries in the storage, build a holder over it, usually
 * call initialize so that the entries reach its state, then compare the token, the state, the
 * entries left and the requests sent. The expiry text format and the PKCE verifier are tested
 * directly, without a holder. Expiry times in the hand-out tests count from one fixed moment,
 * which the holder also gets as its clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { SecureStorageError } from '../../platform/secure_storage/secure_storage.ts';
import { AuthorizationCubit } from './authorization_cubit.ts';
import { AuthorizationState } from './authorization_state.ts';
import { configurationFor } from './authorization_test_support.ts';
import { localDateTimeText, parseDateTimeText } from './local_date_time_text.ts';
import type { StoredSignInRead } from './token_storage.ts';
import { createCodeVerifier, verifierCharacters } from './pkce_verifier.ts';

/**
 * The month index counts from 0, so this is 5 March 2026 at noon in the local zone of the machine.
 * It is local because the stored expiry text is local time too.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);
/**
 * Gives the stored form of a moment some seconds from now: at(30) is 2026-03-05T12:00:30.000, and
 * at(-1) is 2026-03-05T11:59:59.000.
 */
const at = (offsetSeconds: number) => localDateTimeText(new Date(now.getTime() + offsetSeconds * 1000));

/** A holder restored from the given entries, whose token endpoint answers with `reply`. */
async function restored(entries: Record<string, string>, reply: () => Response) {
  // The transport adds an entry for every request whatever its address, so the length of this list
  // also proves that nothing was sent.
  const bodies: URLSearchParams[] = [];
  const storage = new MemorySecureStorage(entries);
  const cubit = new AuthorizationCubit(configurationFor('https://id.example'), {
    secureStorage: storage,
    // A new Date each time, so that the shared moment stays unchanged whatever a caller does with
    // its copy.
    now: () => new Date(now),
    fetch: async (_input, init) => {
      bodies.push(new URLSearchParams(String(init?.body)));
      return reply();
    },
  });
  await cubit.initialize();
  return { cubit, storage, bodies };
}

// Puts console.debug back after each test, so the calls one test's spy recorded cannot show up in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than one shared response, since the body of a Response can be read only once.
 * Status 400 is an answer by the identity server, so the holder ends the sign-in; a status of 500
 * or above would keep it.
 */
const refused = () =>
  Response.json({ error: 'invalid_grant' }, { status: 400, headers: { 'cache-control': 'no-store' } });

describe('token hand-out', () => {
  // The rows close in on the boundary from both sides. The holder needs an expiry strictly later
  // than now, so one second ahead is still handed out, while an expiry equal to now is renewed. A
  // missing or unreadable expiry must lead to a renewal too, or a token of unknown age would be
  // used.
  it.each([
    ['an expiry 30 seconds ahead', at(30), false],
    ['an expiry one second ahead', at(1), false],
    ['an expiry that is now', at(0), true],
    ['an expiry that passed one second ago', at(-1), true],
    ['an expiry that passed 30 seconds ago', at(-30), true],
    ['no stored expiry', undefined, true],
    ['an expiry that cannot be read', '2026-13-45T99:00:00', true],
  ])('with %s, renews: %s', async (_case, expiration, renews) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit, bodies } = await restored(
      {
        Tablino_access_token: 'held',
        Tablino_refresh_token: 'r1',
        Tablino_scopes: 'offline_access,openid',
        ...(expiration === undefined ? {} : { Tablino_expiration: expiration }),
      },
      refused,
    );
    const token = await cubit.getAccessToken();
    expect(bodies.length).toBe(renews ? 1 : 0);
    // The renewal is refused here, and a refusal resolves to no token instead of rejecting, so the
    // caller's request goes out as a signed-out one.
    expect(token).toBe(renews ? undefined : 'held');
    if (renews) {
      // Scopes are stored joined by commas but sent joined by spaces, so offline_access,openid
      // becomes "offline_access openid". The whole form is compared, so an additional field would
      // fail the test as well.
      expect(Object.fromEntries(bodies[0])).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'r1',
        scope: 'offline_access openid',
        client_id: 'tablino-client',
      });
    }
  });

  // Covers two ways to get no token without a request. Signed out, the call returns before any
  // renewal starts; with an access token but no refresh token, the renewal starts and fails before
  // it reaches the transport.
  it('hands out none when signed out, and renews without asking when there is no refresh token', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit, bodies, storage } = await restored({}, refused);
    await expect(cubit.getAccessToken()).resolves.toBeUndefined();
    // The unrelated entry shows that ending a sign-in empties the whole storage, not just the
    // token entries.
    const lone = await restored({ Tablino_access_token: 'held', other: 'x' }, refused);
    await expect(lone.cubit.getAccessToken()).resolves.toBeUndefined();
    expect([bodies.length, lone.bodies.length, storage.entries.size, lone.storage.entries.size]).toEqual([
      0, 0, 0, 0,
    ]);
    // The signed-out holder logs nothing, so the last line comes from the second one and shows
    // that its renewal ended in the failure branch.
    expect(debug.mock.calls.at(-1)?.[0]).toMatch(/^\[AuthorizationCubit\] Token refresh failed: /);
  });

  it('keeps the old refresh token when the reply brings none, and stores the renewal', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // No expiry is stored, so the first call for a token already renews.
    const { cubit, storage } = await restored(
      { Tablino_access_token: 'old', Tablino_refresh_token: 'r1', Tablino_scopes: 'openid' },
      () =>
        Response.json(
          { access_token: 'new', token_type: 'Bearer', expires_in: 60 },
          { headers: { 'cache-control': 'no-store' } },
        ),
    );
    await expect(cubit.getAccessToken()).resolves.toBe('new');
    // The reply names neither a refresh token nor scopes, so both are carried over from the stored
    // sign-in. Losing the refresh token here would make the next renewal impossible.
    expect(cubit.state.refreshToken).toBe('r1');
    expect(cubit.state.scopes).toEqual(['openid']);
    // The reply grants 60 seconds and the recorded expiry falls 10 seconds short of that, which
    // leaves 50,000 ms after now.
    expect(cubit.state.expiration?.getTime()).toBe(now.getTime() + 50_000);
    expect(Object.fromEntries(storage.entries)).toEqual({
      Tablino_access_token: 'new',
      Tablino_refresh_token: 'r1',
      Tablino_scopes: 'openid',
      Tablino_expiration: at(50),
    });
  });

  it('a sign-out during a renewal stays signed out', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The empty function only gives the variable a value for the type checker. The promise below
    // runs its executor at once, so the real resolver is in place before anything calls it.
    let answer: (reply: Response) => void = () => {};
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    const storage = new MemorySecureStorage({ Tablino_access_token: 'old', Tablino_refresh_token: 'r1' });
    const slow = new AuthorizationCubit(configurationFor('https://id.example'), {
      secureStorage: storage,
      now: () => new Date(now),
      // The token request waits; the sign-out finds no identity server.
      fetch: (input) =>
        String(input).endsWith('/token') ? pending : Promise.reject(new TypeError('offline')),
    });
    await slow.initialize();
    // Left unawaited on purpose: the renewal notes the sign-out count, 0, as it starts. The logout
    // on the next line raises it to 1, and that difference tells the renewal it was overtaken.
    const token = slow.getAccessToken();
    await slow.logout();
    answer(
      Response.json(
        { access_token: 'new', refresh_token: 'r2', token_type: 'Bearer' },
        { headers: { 'cache-control': 'no-store' } },
      ),
    );
    // An overtaken renewal resolves to none instead of rejecting, and neither "new" nor "r2" may
    // turn up in the state or the storage.
    await expect(token).resolves.toBeUndefined();
    expect(slow.state.equals(AuthorizationState.signedOut())).toBe(true);
    expect(storage.entries.size).toBe(0);
  });
});

describe('restore', () => {
  it('reads the stored sign-in; a storage that cannot be read leaves the holder busy', async () => {
    const { cubit } = await restored(
      { Tablino_access_token: 'a', Tablino_scopes: 'openid,offline_access', Tablino_expiration: at(5) },
      refused,
    );
    // The props are compared by position, so this list has to follow the order in which the state
    // gives them. The scopes keep their stored order, and at(5) comes back as now plus 5000 ms.
    expect(cubit.state.props).toEqual([
      false,
      false,
      undefined,
      'a',
      undefined,
      ['openid', 'offline_access'],
      new Date(now.getTime() + 5000),
    ]);

    const storage = new MemorySecureStorage({ Tablino_access_token: 'a' });
    // Set before the restore, so the read rejects and initialize ends before it emits anything.
    storage.failure = new SecureStorageError('unreadable', 'kaputt');
    const broken = new AuthorizationCubit(configurationFor('https://id.example'), { secureStorage: storage });
    await expect(broken.initialize()).rejects.toThrow('kaputt');
    // The state stays the initial one rather than signed out, because a failed read does not tell
    // whether a sign-in is stored.
    expect(broken.state.equals(AuthorizationState.initial())).toBe(true);
  });

  it('takes a read made at the start at once, then follows what another tab stored meanwhile; a failed one leaves it busy', async () => {
    // The expiry equals now, yet no renewal follows, since a restore shows a sign-in without
    // checking its expiry.
    const early = {
      accessToken: 'a',
      refreshToken: 'r',
      scopes: ['openid'],
      expiration: new Date(now),
    };
    // Takes the storage as it is now and the earlier read separately, so the two can disagree as
    // they do after a change in another tab.
    const storedNow = async (entries: Record<string, string>, storedSignIn: StoredSignInRead) => {
      const storage = new MemorySecureStorage(entries);
      const cubit = new AuthorizationCubit(configurationFor('https://id.example'), {
        secureStorage: storage,
        storedSignIn,
      });
      const seen: (string | undefined)[] = [];
      // Subscribed before the restore, so the list holds the token of each state passed on, in
      // order.
      cubit.subscribe((state) => seen.push(state.accessToken));
      // Not awaited yet, so the next line sees only what initialize did synchronously. An await
      // placed before its first emit would make that snapshot show the busy state.
      const restoring = cubit.initialize();
      const atOnce = { isLoading: cubit.state.isLoading, accessToken: cubit.state.accessToken };
      await restoring;
      return { atOnce, seen, after: cubit.state };
    };
    // Nothing changed meanwhile: the read stands, emitted once.
    const unchanged = await storedNow(
      {
        Tablino_access_token: 'a',
        Tablino_refresh_token: 'r',
        Tablino_scopes: 'openid',
        Tablino_expiration: localDateTimeText(now),
      },
      { credentials: early },
    );
    // The second read gives an equal state, which does not reach the subscribers again. The
    // entries must match the early read in every field for that.
    expect([unchanged.atOnce, unchanged.seen]).toEqual([{ isLoading: false, accessToken: 'a' }, ['a']]);
    // Another tab signed out, or in, after the read.
    const signedOut = await storedNow({}, { credentials: early });
    expect([signedOut.atOnce.accessToken, signedOut.seen]).toEqual(['a', ['a', undefined]]);
    // Credentials of undefined mean a finished read that found no sign-in. The holder therefore
    // shows signed out at once and then follows the storage to "b"; without any early read it
    // would have waited for the storage first.
    const signedIn = await storedNow({ Tablino_access_token: 'b' }, { credentials: undefined });
    expect([signedIn.atOnce, signedIn.seen]).toEqual([
      { isLoading: false, accessToken: undefined },
      [undefined, 'b'],
    ]);

    // The storage itself is readable and holds a token, but the holder throws the early read's
    // error without trying the storage again.
    const failed = new AuthorizationCubit(configurationFor('https://id.example'), {
      secureStorage: new MemorySecureStorage({ Tablino_access_token: 'a' }),
      storedSignIn: { error: new SecureStorageError('unavailable', 'gesperrt') },
    });
    await expect(failed.initialize()).rejects.toThrow('gesperrt');
    expect(failed.state.equals(AuthorizationState.initial())).toBe(true);
  });

  // A text without a zone is local time, while Z or an offset fixes the moment: noon at +01:00 is
  // 11:00 UTC. Digits beyond milliseconds are cut, so .123456 gives 123 ms. 30 February has to
  // give undefined, where a plain Date would roll over into March.
  it.each([
    ['2026-03-05T12:00:00.250', new Date(2026, 2, 5, 12, 0, 0, 250)],
    ['2026-03-05T12:00:00.123456', new Date(2026, 2, 5, 12, 0, 0, 123)],
    ['2026-03-05T12:00', new Date(2026, 2, 5, 12, 0)],
    ['2026-03-05T12:00:00Z', new Date(Date.UTC(2026, 2, 5, 12))],
    ['2026-03-05T12:00:00+01:00', new Date(Date.UTC(2026, 2, 5, 11))],
    ['2026-02-30T12:00:00', undefined],
    ['gestern', undefined],
  ])('reads the expiry text %s', (text, expected) => {
    expect(parseDateTimeText(text)).toEqual(expected);
  });

  it('writes the expiry as local time with milliseconds and reads it back', () => {
    // In central European zones the clocks go back that night and 02:30 comes twice. The text
    // carries no offset, but Date resolves such a time to the earlier one in both directions here,
    // so the round trip still holds.
    const moment = new Date(2026, 9, 25, 2, 30, 5, 7);
    expect(localDateTimeText(moment)).toBe('2026-10-25T02:30:05.007');
    expect(parseDateTimeText(localDateTimeText(moment))).toEqual(moment);
    // Years above 9999 take a sign and six digits, so 12026 is written as +012026, and the parser
    // must accept that form as well.
    const far = new Date(12026, 0, 2, 3, 4, 5, 6);
    expect(localDateTimeText(far)).toBe('+012026-01-02T03:04:05.006');
    expect(parseDateTimeText(localDateTimeText(far))).toEqual(far);
  });
});

describe('PKCE code verifier', () => {
  it('has 128 characters of the 66 allowed, and draws again rather than favour the first ones', () => {
    const verifier = createCodeVerifier();
    expect(verifier).toHaveLength(128);
    expect([...verifier].every((c) => verifierCharacters.includes(c))).toBe(true);
    // Bytes from 198 on are drawn again; 67 is taken as "B" (67 % 66).
    let call = 0;
    // The replaced byte source returns the two ends of the rejected range first, 198 and 255. As
    // 198 is 3 times 66, the 58 values from there on would give the first 58 characters a fourth
    // chance where the others have three.
    const drawn = createCodeVerifier((bytes) => {
      call += 1;
      bytes.fill(call === 1 ? 198 : call === 2 ? 255 : 67);
    });
    // Two fills are rejected whole, and the third alone supplies all 128 characters.
    expect(call).toBe(3);
    expect(drawn).toBe('B'.repeat(128));
  });
});

describe('sign-out at the identity server', () => {
  // Milliseconds of real time, as no fake timers are used; a row whose server stays silent takes
  // the full limit.
  const limit = 200;
  const realm = 'https://id.example/idp/realms/Tablino';
  const revocationEndpoint = `${realm}/protocol/openid-connect/revoke`;
  const endSessionEndpoint = `${realm}/protocol/openid-connect/logout`;
  // Stays pending until the signal aborts and then rejects with the abort's reason, as a real
  // fetch would. Without that rejection the stopped calls would never reach the debug log.
  const never = (signal: AbortSignal) =>
    new Promise<never>((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));

  /** A holder signed in with both tokens, whose identity server answers the revocation with `revocation`. */
  async function signedIn(
    revocation: (signal: AbortSignal) => Promise<Response>,
    navigation: (signal: AbortSignal) => Promise<void>,
  ) {
    // The signals are kept with the requests so that the test can check afterwards that they were
    // aborted.
    const asked: { url: string; body: Record<string, string>; signal: AbortSignal }[] = [];
    const navigated: { url: string; until: string; sandbox: readonly string[]; signal: AbortSignal }[] = [];
    const storage = new MemorySecureStorage({
      Tablino_access_token: 'a',
      Tablino_refresh_token: 'r-stored',
      Tablino_id_token: 'id-1',
    });
    const cubit = new AuthorizationCubit(configurationFor('https://id.example', { receiveTimeout: limit }), {
      secureStorage: storage,
      fetch: async (input, init) => {
        const url = String(input);
        const signal = init!.signal!;
        asked.push({ url, body: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))), signal });
        // The holder's settings carry no revocation or end-of-session address, so the client has
        // to learn both from this discovery document.
        if (url === `${realm}/.well-known/openid-configuration`) {
          return Response.json({
            issuer: realm,
            revocation_endpoint: revocationEndpoint,
            end_session_endpoint: endSessionEndpoint,
          });
        }
        if (url === revocationEndpoint) return revocation(signal);
        throw new TypeError(`nothing answers at ${url}`);
      },
      hiddenNavigation: (url, until, { sandbox, signal }) => {
        navigated.push({ url, until, sandbox, signal });
        return navigation(signal);
      },
    });
    await cubit.initialize();
    return { cubit, storage, asked, navigated };
  }

  // The last column tells whether the sign-out is still waiting halfway through the limit. That is
  // so only for a silent server; a failure ends the wait as early as an answer does.
  it.each([
    ['answers', () => Promise.resolve(new Response(null, { status: 200 })), () => Promise.resolve(), false],
    ['does not answer', never, never, true],
    [
      'fails',
      () => Promise.resolve(new Response('kaputt', { status: 503 })),
      () => Promise.reject(new Error('Der Rahmen kam nicht an')),
      false,
    ],
  ])(
    'when the identity server %s: revokes the stored refresh token, ends the session, and signs out within the receive timeout',
    async (_case, revocation, navigation, waits) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const h = await signedIn(revocation, navigation);
      let done = false;
      const signingOut = h.cubit.logout().then(() => (done = true));
      // Looks at 100 of the 200 ms: late enough for prompt answers to have finished the sign-out,
      // early enough that the time limit has not.
      await new Promise((resolve) => setTimeout(resolve, limit / 2));
      // It waits for the identity server, never longer than the receive timeout.
      expect(done).toBe(!waits);
      await signingOut;
      expect(h.cubit.state.equals(AuthorizationState.signedOut())).toBe(true);
      expect(h.storage.entries.size).toBe(0);

      // One discovery request serves both the revocation and the end of the session. The token
      // sent is the one read from storage.
      expect(h.asked.map(({ url, body }) => [url, body])).toEqual([
        [`${realm}/.well-known/openid-configuration`, {}],
        [
          revocationEndpoint,
          { token: 'r-stored', token_type_hint: 'refresh_token', client_id: 'tablino-client' },
        ],
      ]);
      // The navigation takes place even when the revocation fails, because each of the two
      // attempts catches its own error.
      expect(h.navigated).toHaveLength(1);
      const { url, until, sandbox } = h.navigated[0];
      expect(url).toBe(
        `${endSessionEndpoint}?id_token_hint=id-1&client_id=tablino-client&post_logout_redirect_uri=${encodeURIComponent('https://id.example/auth.html://callback')}`,
      );
      expect(until).toBe('https://id.example/auth.html://callback');
      expect(sandbox).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
      // Nothing is left running once the sign-out is done.
      expect(h.navigated[0].signal.aborted && h.asked[1].signal.aborted).toBe(true);
      // A failure is written to the debug log, also one that comes as the calls are stopped.
      const lines = () => debug.mock.calls.map(([line]) => String(line).replace(/: .*/, '')).sort();
      // Polled because the time limit can finish the sign-out before the stopped calls have logged
      // their rejections. The error text after the colon is cut off and the lines are sorted, as
      // neither the wording nor the order of the two is fixed.
      await expect
        .poll(lines)
        .toEqual(
          _case === 'answers'
            ? []
            : [
                "[AuthorizationCubit] Ending the identity server's session failed",
                '[AuthorizationCubit] Token revocation failed',
              ],
        );
    },
  );

  // With neither token the sign-out returns before it loads the OAuth client, yet the storage is
  // still emptied, the unrelated entry included.
  it('asks the identity server nothing when the sign-in has no refresh token or ID token', async () => {
    const { cubit, storage, bodies } = await restored({ Tablino_access_token: 'a', other: 'x' }, refused);
    await cubit.logout();
    expect([bodies.length, storage.entries.size, cubit.state.accessToken]).toEqual([0, 0, undefined]);
  });
});
