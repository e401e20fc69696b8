import * as oauth from 'oauth4webapi';
import { readBody } from '../../platform/http/read_body.ts';
import { within } from '../../platform/http/within.ts';
import { navigateHiddenFrame, type HiddenNavigation } from '../../platform/web_view/hidden_navigation.ts';
import { webViewSandbox } from '../../platform/web_view/web_view_sandbox.ts';
import type { OAuthCredentials } from './authorization_state.ts';
import { IdentityServerUnanswered, type UnansweredKind } from './identity_server_unanswered.ts';

export interface OAuthClientSettings {
  readonly clientId: string;
  /** The identity server's issuer identifier (its realm address), which its tokens name. */
  readonly issuer: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly fetch: typeof globalThis.fetch;
  readonly now: () => Date;
  /**
   * Milliseconds allowed for a reply of the identity server to begin and for every pause within
   * its body: the service client's receive timeout.
   */
  readonly receiveTimeout: number;
  /** How the end of the identity server's session is walked; by default in a hidden frame. */
  readonly hiddenNavigation?: HiddenNavigation;
}

/** The identity server's endpoints that its discovery document names beyond the grant's two. */
interface SignOutEndpoints {
  readonly revocation?: string;
  readonly endSession?: string;
}

/** The scopes the sign-in asks for, in this order. */
const requestedScopes: readonly string[] = ['offline_access', 'openid'];

// The reply's lifetime is shortened by this much, so a token is renewed before the identity
// server's own clock lets it lapse.
const expirySafetyMs = 10_000;

/**
 * The authorization-code grant with PKCE and the refresh-token grant, for a public client (client id
 * in the form body, no secret), and the sign-out at the identity server: the refresh token revoked
 * (RFC 7009) and the address that ends its session (OpenID Connect RP-initiated logout), both from
 * its discovery document. Plain http is accepted only for an identity server on this machine's
 * loopback address, where the local stand-ins run.
 *
 * Every request waits for the identity server as the service client waits for the service: at most
 * the receive timeout for the reply to begin and for each pause within it. A request without an
 * answer (no connection, that timeout, a status of 500 or above) fails with
 * `IdentityServerUnanswered`; a refusal fails with the library's error.
 */
export class OAuthClient {
  readonly #server: oauth.AuthorizationServer;
  readonly #client: oauth.Client;
  readonly #options: oauth.TokenEndpointRequestOptions;
  #signOutEndpoints: Promise<SignOutEndpoints> | undefined;

  constructor(private readonly settings: OAuthClientSettings) {
    this.#server = {
      issuer: settings.issuer,
      authorization_endpoint: settings.authorizationEndpoint,
      token_endpoint: settings.tokenEndpoint,
    };
    this.#client = { client_id: settings.clientId };
    this.#options = {
      [oauth.customFetch]: (url, init) => this.#timedFetch(url, init),
      [oauth.allowInsecureRequests]: isLoopback(settings.tokenEndpoint),
    };
  }

  /** The address that starts the grant: its query values in the order the identity server documents them. */
  async authorizationUrl(redirectUrl: string, codeVerifier: string): Promise<string> {
    const url = new URL(this.settings.authorizationEndpoint);
    url.searchParams.append('response_type', 'code');
    url.searchParams.append('client_id', this.settings.clientId);
    url.searchParams.append('redirect_uri', redirectUrl);
    url.searchParams.append('code_challenge', await oauth.calculatePKCECodeChallenge(codeVerifier));
    url.searchParams.append('code_challenge_method', 'S256');
    url.searchParams.append('scope', requestedScopes.join(' '));
    // Every interactive sign-in asks for the password, also while the identity server's own session
    // of the previous user is still open: on a shared device the sign-out must really end the sign-in.
    url.searchParams.append('prompt', 'login');
    return url.href;
  }

  /**
   * Reads the redirect address the sign-in ended at and exchanges its code. Fails with the identity
   * server's error when the address carries one, and as an invalid reply when it has no code.
   */
  async exchangeCode(
    redirectAddress: string,
    redirectUrl: string,
    codeVerifier: string,
  ): Promise<OAuthCredentials> {
    const parameters = oauth.validateAuthResponse(
      this.#server,
      this.#client,
      new URL(redirectAddress),
      oauth.expectNoState,
    );
    const startedAt = this.settings.now();
    const reply = await oauth.authorizationCodeGrantRequest(
      this.#server,
      this.#client,
      oauth.None(),
      parameters,
      redirectUrl,
      codeVerifier,
      this.#options,
    );
    const tokens = await oauth.processAuthorizationCodeResponse(
      this.#server,
      await clientFor(reply, this.#client),
      reply,
    );
    return credentialsOf(tokens, startedAt, requestedScopes, {});
  }

  /** Renews the credentials; keeps the old refresh token and ID token when the reply brings none. */
  async refresh(current: {
    refreshToken?: string;
    scopes?: readonly string[];
    idToken?: string;
  }): Promise<OAuthCredentials> {
    const refreshToken = current.refreshToken;
    if (refreshToken === undefined) throw new Error('There is no refresh token to renew the sign-in with');
    const scopes = current.scopes ?? [];
    const startedAt = this.settings.now();
    const reply = await oauth.refreshTokenGrantRequest(
      this.#server,
      this.#client,
      oauth.None(),
      refreshToken,
      {
        ...this.#options,
        additionalParameters: scopes.length > 0 ? { scope: scopes.join(' ') } : undefined,
      },
    );
    const tokens = await oauth.processRefreshTokenResponse(
      this.#server,
      await clientFor(reply, this.#client),
      reply,
    );
    return credentialsOf(tokens, startedAt, scopes, { refreshToken, idToken: current.idToken });
  }

  /** Revokes the refresh token, and with it the grant; nothing when the identity server names no revocation endpoint. */
  async revoke(refreshToken: string, signal: AbortSignal): Promise<void> {
    const { revocation } = await this.#endpointsForSignOut(signal);
    if (revocation === undefined) return;
    const reply = await oauth.revocationRequest(
      { ...this.#server, revocation_endpoint: revocation },
      this.#client,
      oauth.None(),
      refreshToken,
      { ...this.#options, signal, additionalParameters: { token_type_hint: 'refresh_token' } },
    );
    await oauth.processRevocationResponse(reply);
  }

  /**
   * Ends the identity server's session of this sign-in, without a question (the ID token names it):
   * walks its end-session address unseen, with the browser's cookies of the identity server, until
   * it leads back to `postLogoutRedirectUrl`. Nothing when the identity server names no end-session
   * endpoint.
   */
  async endSession(idToken: string, postLogoutRedirectUrl: string, signal: AbortSignal): Promise<void> {
    const { endSession } = await this.#endpointsForSignOut(signal);
    if (endSession === undefined) return;
    const url = new URL(endSession);
    url.searchParams.set('id_token_hint', idToken);
    url.searchParams.set('client_id', this.settings.clientId);
    url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
    const navigate = this.settings.hiddenNavigation ?? navigateHiddenFrame;
    await navigate(url.href, postLogoutRedirectUrl, { sandbox: webViewSandbox, signal });
  }

  /** The discovery document's sign-out endpoints, asked for at the first sign-out and kept once read. */
  #endpointsForSignOut(signal: AbortSignal): Promise<SignOutEndpoints> {
    this.#signOutEndpoints ??= (async () => {
      const issuer = new URL(this.settings.issuer);
      const reply = await oauth.discoveryRequest(issuer, {
        [oauth.customFetch]: (url, init) => this.#timedFetch(url, init),
        [oauth.allowInsecureRequests]: this.#options[oauth.allowInsecureRequests],
        signal,
      });
      const metadata = await oauth.processDiscoveryResponse(issuer, reply);
      return { revocation: metadata.revocation_endpoint, endSession: metadata.end_session_endpoint };
    })();
    const asked = this.#signOutEndpoints;
    asked.catch(() => {
      if (this.#signOutEndpoints === asked) this.#signOutEndpoints = undefined;
    });
    return asked;
  }

  /**
   * The transport under the receive timeout. The body is read here, part by part as the service
   * client reads its replies, and handed on whole.
   */
  async #timedFetch(url: string, init: RequestInit | undefined): Promise<Response> {
    const limit = this.settings.receiveTimeout;
    const abort = new AbortController();
    const given = init?.signal;
    if (given) {
      if (given.aborted) abort.abort(given.reason);
      else given.addEventListener('abort', () => abort.abort(given.reason), { once: true });
    }
    const expire = () => {
      abort.abort();
      return unanswered(
        'receiveTimeout',
        `The identity server did not answer within the receive timeout of ${limit} ms`,
      );
    };
    const reply = await within(
      this.settings.fetch(url, { ...init, signal: abort.signal }).catch(noConnection),
      limit,
      expire,
    );
    if (reply.status >= 500) {
      reply.body?.cancel().catch(() => undefined);
      throw unanswered('connectionError', `The identity server failed with status ${reply.status}`);
    }
    if (reply.body === null) return reply;
    const bytes = await readBody(reply.body, limit, expire).catch(noConnection);
    return new Response(new Uint8Array(bytes), {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
  }
}

function unanswered(kind: UnansweredKind, message: string, cause?: unknown): IdentityServerUnanswered {
  return new IdentityServerUnanswered(kind, message, { cause });
}

/** fetch reports every network failure (refused, reset, offline, name not found) as a TypeError. */
function noConnection(error: unknown): never {
  if (error instanceof TypeError) {
    throw unanswered('connectionError', `No connection to the identity server: ${error.message}`, error);
  }
  throw error;
}

/**
 * The client as the reply is to be read: a reply with an ID token has its time claims read against
 * the identity server's own clock (the token's issue time), not the device's. The app does not use
 * the ID token, and a device clock hours off must not fail the sign-in or the renewal; every other
 * check of the reply stays.
 */
async function clientFor(reply: Response, client: oauth.Client): Promise<oauth.Client> {
  if (!reply.ok) return client;
  let issuedAt: unknown;
  try {
    const body: unknown = await reply.clone().json();
    const idToken = (body as { id_token?: unknown } | null)?.id_token;
    if (typeof idToken !== 'string') return client;
    const payload = idToken.split('.')[1] ?? '';
    const json = new TextDecoder().decode(
      Uint8Array.from(atob(payload.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)),
    );
    issuedAt = (JSON.parse(json) as { iat?: unknown }).iat;
  } catch {
    // An unreadable body or token is the library's to refuse, with its own error.
    return client;
  }
  if (typeof issuedAt !== 'number' || !Number.isFinite(issuedAt)) return client;
  return { ...client, [oauth.clockSkew]: Math.round(issuedAt - Date.now() / 1000) };
}

function credentialsOf(
  tokens: oauth.TokenEndpointResponse,
  startedAt: Date,
  asked: readonly string[],
  previous: { refreshToken?: string; idToken?: string },
): OAuthCredentials {
  const granted = tokens.scope?.split(' ').filter((scope) => scope !== '');
  return {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token ?? previous.refreshToken,
    idToken: tokens.id_token ?? previous.idToken,
    scopes: granted && granted.length > 0 ? granted : [...asked],
    expiration:
      tokens.expires_in === undefined
        ? undefined
        : new Date(startedAt.getTime() + tokens.expires_in * 1000 - expirySafetyMs),
  };
}

function isLoopback(address: string): boolean {
  const { protocol, hostname } = new URL(address);
  return protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
}
