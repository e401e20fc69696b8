import * as oauth from 'oauth4webapi';
import type { OAuthCredentials } from './authorization_state.ts';

export interface OAuthClientSettings {
  readonly clientId: string;
  /** The identity server's issuer identifier (its realm address), which its tokens name. */
  readonly issuer: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly fetch: typeof globalThis.fetch;
  readonly now: () => globalThis.Date;
}

/** The scopes the sign-in asks for, in this order. */
export const requestedScopes: readonly string[] = ['offline_access', 'openid'];

// The reply's lifetime is shortened by this much, so a token is renewed before the identity
// server's own clock lets it lapse.
const expirySafetyMs = 10_000;

/**
 * The authorization-code grant with PKCE and the refresh-token grant, for a public client (client id
 * in the form body, no secret). Plain http is accepted only for an identity server on this machine's
 * loopback address, where the local stand-ins run.
 */
export class OAuthClient {
  readonly #server: oauth.AuthorizationServer;
  readonly #client: oauth.Client;
  readonly #options: oauth.TokenEndpointRequestOptions;

  constructor(private readonly settings: OAuthClientSettings) {
    this.#server = {
      issuer: settings.issuer,
      authorization_endpoint: settings.authorizationEndpoint,
      token_endpoint: settings.tokenEndpoint,
    };
    this.#client = { client_id: settings.clientId };
    this.#options = {
      [oauth.customFetch]: (url, init) => settings.fetch(url, init),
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
    return credentialsOf(tokens, startedAt, requestedScopes, undefined);
  }

  /** Renews the credentials; keeps the old refresh token when the reply brings none. */
  async refresh(current: { refreshToken?: string; scopes?: readonly string[] }): Promise<OAuthCredentials> {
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
    return credentialsOf(tokens, startedAt, scopes, refreshToken);
  }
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
  return { ...client, [oauth.clockSkew]: Math.round(issuedAt - globalThis.Date.now() / 1000) };
}

function credentialsOf(
  tokens: oauth.TokenEndpointResponse,
  startedAt: globalThis.Date,
  asked: readonly string[],
  previousRefreshToken: string | undefined,
): OAuthCredentials {
  const granted = tokens.scope?.split(' ').filter((scope) => scope !== '');
  return {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token ?? previousRefreshToken,
    scopes: granted && granted.length > 0 ? granted : [...asked],
    expiration:
      tokens.expires_in === undefined
        ? undefined
        : new globalThis.Date(startedAt.getTime() + tokens.expires_in * 1000 - expirySafetyMs),
  };
}

function isLoopback(address: string): boolean {
  const { protocol, hostname } = new URL(address);
  return protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
}
