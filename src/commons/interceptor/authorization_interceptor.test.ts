/*
 * Checks which headers the interceptor puts on a request, first alone with a fixed token, then in
 * a real client against a locally started service and identity server. In the second part a cubit
 * signs in, its clock is moved past the token's expiry, and the next service call has to renew the
 * token before it is sent. A recording interceptor placed after the one under test shows what got
 * through.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevstack, type Devstack } from '../../../devstack/devstack.ts';
import { ApiClient } from '../../api_client/api.ts';
import { HttpClient } from '../../platform/http/http_client.ts';
import type { RequestDescription } from '../../platform/http/request_description.ts';
import { ServiceError } from '../../platform/http/service_error.ts';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage_test_support.ts';
import { AuthorizationCubit } from '../authorization/authorization_cubit.ts';
import { configurationFor, signInAtIdentityServer } from '../authorization/authorization_test_support.ts';
import { AuthorizationInterceptor } from './authorization_interceptor.ts';

const configuration = configurationFor('https://app.example');

/**
 * Composes a request without sending it, so the header cases need no server.
 */
function request(headers: Record<string, string> = {}): RequestDescription {
  const http = new HttpClient({
    baseUrl: 'https://app.example/api',
    connectTimeout: 5000,
    receiveTimeout: 3000,
    replyKind: 'json',
    queryParameters: new Map(),
  });
  return http.compose('/setup', { options: { method: 'GET', headers: new Headers(headers) } });
}

describe('AuthorizationInterceptor', () => {
  it.each([
    ['signed out', undefined, {}, { 'x-application': 'Tablino' }],
    [
      'signed out, with a stale header',
      null,
      { Authorization: 'Bearer alt' },
      { authorization: 'Bearer alt', 'x-application': 'Tablino' },
    ],
    ['signed in', 'tok', {}, { authorization: 'Bearer tok', 'x-application': 'Tablino' }],
    [
      'signed in, replacing headers',
      'tok',
      { Authorization: 'Basic x', 'X-APPLICATION': 'Andere' },
      { authorization: 'Bearer tok', 'x-application': 'Tablino' },
    ],
  ])('%s', async (_case, token, given, expected) => {
    // An undefined and a null token both mean signed out: the authorization header is then left as
    // given, while the application header is set in every case.
    const sent = await new AuthorizationInterceptor(async () => token, configuration).onRequest(
      request(given),
    );
    // `Headers` lists its names in lower case, so a replaced "X-APPLICATION" shows up once, as
    // "x-application".
    expect(Object.fromEntries(sent.headers)).toEqual(expected);
  });
});

describe('AuthorizationInterceptor with the service and the identity server', () => {
  let stack: Devstack;
  beforeAll(async () => {
    stack = await startDevstack({ port: 0 });
  });
  // When the start failed, `stack` is still unset, and the optional call keeps that first error
  // from being joined by a second one.
  afterAll(() => stack?.stop());
  // Faults live in the shared stack, so one left unused would hit the next test.
  afterEach(() => stack.faults.clear());

  it('two requests started while the token needs renewing carry the renewed token; one renewal is made', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let clock = new Date();
    const grants: string[] = [];
    const cubit = new AuthorizationCubit(configurationFor(stack.origin), {
      secureStorage: new MemorySecureStorage(),
      // The closure reads the variable at each call, so assigning `clock` later moves the cubit's
      // time.
      now: () => clock,
      fetch: (input, init) => {
        // Notes the grant type of each request the cubit sends through this fetch; one without a
        // grant type would appear as an empty string.
        grants.push(new URLSearchParams(String(init?.body)).get('grant_type') ?? '');
        return fetch(input, init);
      },
    });
    await cubit.initialize();
    await signInAtIdentityServer(cubit, stack.demo);
    const first = cubit.state.accessToken;

    const sent: (string | null)[] = [];
    // The recorder comes second in the list, so it sees the request with its token already set,
    // and passes it on unchanged.
    const client = new ApiClient([
      new AuthorizationInterceptor(() => cubit.getAccessToken(), configuration),
      { onRequest: (r) => (sent.push(r.headers.get('authorization')), r) },
    ]);
    client.httpClient.settings.baseUrl = stack.apiBase;
    const setup = client.getSetupControllerApi();
    // One millisecond past the stored expiry, which already lies 10 seconds before the real one: a
    // lifetime of 300 s is stored as 290 s.
    clock = new Date(cubit.state.expiration!.getTime() + 1);

    // Both calls start before either can finish, so they ask for the token during the same
    // renewal.
    const replies = await Promise.all([setup.getSetup(), setup.getSetup()]);
    expect(replies.map((r) => r.statusCode)).toEqual([200, 200]);
    // A renewal per request would add a second "refresh_token" here.
    expect(grants).toEqual(['authorization_code', 'refresh_token']);
    expect(sent[0]).toBe(`Bearer ${cubit.state.accessToken}`);
    expect(sent[1]).toBe(sent[0]);
    expect(cubit.state.accessToken).not.toBe(first);
  });

  it.each([
    [
      'no connection',
      { abort: true },
      'connectionError',
      'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    ],
    [
      'no answer in time',
      { delayMs: 4000, abort: true },
      'receiveTimeout',
      'Der Server hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es später erneut.',
    ],
  ])(
    'a request whose renewal gets %s fails as the service client does then, unsent; the next one renews',
    async (_case, fault, kind, text) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      let clock = new Date();
      // The limit of 1000 ms lies well below the fault's delay of 4000 ms, so the timeout is what
      // ends the wait.
      const cubit = new AuthorizationCubit(configurationFor(stack.origin, { receiveTimeout: 1000 }), {
        secureStorage: new MemorySecureStorage(),
        now: () => clock,
      });
      await cubit.initialize();
      await signInAtIdentityServer(cubit, stack.demo);
      const sent: RequestDescription[] = [];
      const client = new ApiClient([
        new AuthorizationInterceptor(() => cubit.getAccessToken(), configuration),
        { onRequest: (r) => (sent.push(r), r) },
      ]);
      client.httpClient.settings.baseUrl = stack.apiBase;
      const setup = client.getSetupControllerApi();
      clock = new Date(cubit.state.expiration!.getTime() + 1);
      // Added only after the sign-in, which needs the token endpoint too. With `times: 1` the
      // fault is used up by the first renewal, leaving the second one to succeed.
      stack.faults.add({ operation: 'token', times: 1, ...fault });

      // Turns the rejection into a value; had the call succeeded, the reply would fail the
      // instance check below.
      const error: unknown = await setup.getSetup().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({ kind, request: { path: '/setup' } });
      // What the screen shows of it.
      expect(String(error)).toBe(text);
      // The recorder was never reached, so the request stopped at the token and did not go out
      // without one.
      expect(sent).toEqual([]);
      // A renewal that got no answer does not sign the user out.
      expect(cubit.state.accessToken).toBeDefined();

      // The clock still stands past the expiry, so this call has to renew again.
      await expect(setup.getSetup()).resolves.toMatchObject({ statusCode: 200 });
      // Index 0 is the second call's request, as the failed one left no entry.
      expect(sent[0].headers.get('authorization')).toBe(`Bearer ${cubit.state.accessToken}`);
    },
  );
});
