import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { BrowserSecureStorage } from '../../platform/secure_storage/browser_secure_storage.ts';
import type { SecureStorage } from '../../platform/secure_storage/secure_storage.ts';
import { Cubit } from '../../platform/state/cubit.ts';
import type { AppConfiguration } from '../app_configuration.ts';
import { AuthorizationState, type OAuthCredentials } from './authorization_state.ts';
import { bareSignInPageFrame, InAppAuthorization, type SignInPageFrame } from './in_app_authorization.tsx';
import { OAuthClient } from './oauth_client.ts';
import { createCodeVerifier } from './pkce_verifier.ts';
import { TokenStorage } from './token_storage.ts';

export interface AuthorizationDependencies {
  secureStorage: SecureStorage;
  /** The transport of the token requests. */
  fetch: typeof globalThis.fetch;
  /** The platform's current date-time. */
  now: () => globalThis.Date;
  /** The screen frame of the sign-in page (the app's `MensaroScaffold`). */
  signInFrame: SignInPageFrame;
}

/** A token is handed out up to this long after its recorded expiry. */
export const expiryGraceMs = 60_000;

// The sign-in holder's progress lines are the one logging the app does; they never carry a token.
function debugLine(text: string): void {
  // eslint-disable-next-line no-console
  console.debug(`[AuthorizationCubit] ${text}`);
}

/**
 * The app-wide sign-in: the OAuth authorization-code grant with PKCE at the identity server, inside
 * the app's web view; the tokens in its state and in the secure storage; their renewal with the
 * refresh token, one at a time.
 */
export class AuthorizationCubit extends Cubit<AuthorizationState> {
  readonly configuration: AppConfiguration;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly secureStorage: SecureStorage;
  readonly #tokens: TokenStorage;
  readonly #oauth: OAuthClient;
  readonly #signInFrame: SignInPageFrame;
  /** The renewal in flight; its result is the new access token or none. */
  #refreshFuture: Promise<string | undefined> | undefined;
  /** Counts sign-outs, so a renewal that a sign-out overtook does not sign the user in again. */
  #signOuts = 0;
  readonly #now: () => globalThis.Date;

  constructor(configuration: AppConfiguration, dependencies: Partial<AuthorizationDependencies> = {}) {
    super(AuthorizationState.initial());
    this.configuration = configuration;
    const realmUrl = `${configuration.authServerUrl}/realms/${configuration.realm}`;
    this.authorizationEndpoint = `${realmUrl}/protocol/openid-connect/auth`;
    this.tokenEndpoint = `${realmUrl}/protocol/openid-connect/token`;
    this.secureStorage = dependencies.secureStorage ?? new BrowserSecureStorage();
    this.#tokens = new TokenStorage(this.secureStorage, configuration.appName);
    this.#now = dependencies.now ?? (() => new globalThis.Date());
    const transport = dependencies.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#oauth = new OAuthClient({
      clientId: configuration.clientId,
      issuer: realmUrl,
      authorizationEndpoint: this.authorizationEndpoint,
      tokenEndpoint: this.tokenEndpoint,
      fetch: transport,
      now: this.#now,
    });
    this.#signInFrame = dependencies.signInFrame ?? bareSignInPageFrame;
  }

  /** The redirect address at which the identity server hands the code back. */
  get redirectUrl(): string {
    return `${this.configuration.redirectScheme}://callback`;
  }

  /** Restores the stored sign-in. No renewal here: the first request that needs one renews. */
  async initialize(): Promise<void> {
    const stored = await this.#tokens.read();
    this.emit(stored ? AuthorizationState.signedIn(stored) : AuthorizationState.signedOut());
  }

  /**
   * Signs the user in at the identity server inside the app's web view, from the given screen.
   * True when signed in, false when the sign-in page was closed without result. A failed code
   * exchange ends with the OAuth client's error and leaves the state as it was.
   */
  async login(context: BuildContext): Promise<boolean> {
    const codeVerifier = createCodeVerifier();
    const redirectUrl = this.redirectUrl;
    let returned: string | undefined;
    try {
      const url = await this.#oauth.authorizationUrl(redirectUrl, codeVerifier);
      returned = await InAppAuthorization.openInAppNavigation(
        { url, redirectUrl, allowedUrlPrefix: this.configuration.authServerUrl },
        context,
        this.#signInFrame,
      );
    } catch {
      returned = undefined;
    }
    if (returned === undefined || returned === null) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return false;
    }
    const credentials = await this.#oauth.exchangeCode(returned, redirectUrl, codeVerifier);
    this.emit(AuthorizationState.signedIn(credentials));
    await this.#clientToStorage(credentials);
    return true;
  }

  /**
   * The access token for the next request, or none. A token is handed out until 60 seconds after
   * its recorded expiry; later, or without a recorded expiry, it is renewed first. Callers that
   * come while a renewal runs wait for that same one.
   */
  async getAccessToken(): Promise<string | undefined> {
    const { accessToken, expiration } = this.state;
    if (accessToken === undefined) return undefined;
    if (expiration !== undefined && expiration.getTime() > this.#now().getTime() - expiryGraceMs) {
      return accessToken;
    }
    if (this.#refreshFuture) {
      debugLine('Token refresh already in progress, waiting...');
      return this.#refreshFuture;
    }
    const renewal = this.#performTokenRefresh();
    this.#refreshFuture = renewal;
    try {
      return await renewal;
    } finally {
      if (this.#refreshFuture === renewal) this.#refreshFuture = undefined;
    }
  }

  /** Deletes every entry the app has in the secure storage, then shows the user signed out. */
  async logout(): Promise<void> {
    this.#signOuts += 1;
    await this.#tokens.deleteAll();
    this.emit(AuthorizationState.signedOut());
  }

  async #performTokenRefresh(): Promise<string | undefined> {
    debugLine('Starting token refresh...');
    const signOutsBefore = this.#signOuts;
    try {
      const { refreshToken, scopes } = this.state;
      const renewed = await this.#oauth.refresh({ refreshToken, scopes });
      if (this.#signOuts !== signOutsBefore) return undefined;
      this.emit(AuthorizationState.signedIn(renewed));
      await this.#clientToStorage(renewed);
      debugLine('Token refresh successful');
      return renewed.accessToken;
    } catch (error) {
      debugLine(`Token refresh failed: ${errorText(error)}`);
      await this.logout();
      return undefined;
    }
  }

  #clientToStorage(credentials: OAuthCredentials): Promise<void> {
    return this.#tokens.write(credentials);
  }
}

/** The error's own text: its message, never the reply it may carry. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
