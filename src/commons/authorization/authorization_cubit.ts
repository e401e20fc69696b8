import { ModuleSource, moduleFailureText } from '../../platform/module_source/module_source.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { BrowserSecureStorage } from '../../platform/secure_storage/browser_secure_storage.ts';
import type { SecureStorage } from '../../platform/secure_storage/secure_storage.ts';
import { Cubit } from '../../platform/state/cubit.ts';
import { SoleTab, type TabCoordination } from '../../platform/tabs/tab_coordination.ts';
import type { HiddenNavigation } from '../../platform/web_view/hidden_navigation.ts';
import type { AppConfiguration } from '../app_configuration.ts';
import { failureText } from '../extension/response_extension.ts';
import { AuthorizationState, type OAuthCredentials } from './authorization_state.ts';
import { IdentityServerUnanswered } from './identity_server_unanswered.ts';
import type { SignInPageFrame } from './in_app_authorization.tsx';
import type { OAuthClient, OAuthClientSettings } from './oauth_client.ts';
import { createCodeVerifier } from './pkce_verifier.ts';
import { TokenStorage, type StoredSignInRead } from './token_storage.ts';

interface AuthorizationDependencies {
  secureStorage: SecureStorage;
  /** The transport of the token requests. */
  fetch: typeof globalThis.fetch;
  /** The platform's current date-time. */
  now: () => Date;
  /** The screen frame of the sign-in page (the app's `MensaroScaffold`). */
  signInFrame: SignInPageFrame;
  /** The other tabs of the app, which share the stored sign-in; by default this tab is alone. */
  tabs: TabCoordination;
  /**
   * The stored sign-in as the app read it at its start, before this holder was made: the restore
   * takes it instead of reading the storage first.
   */
  storedSignIn: StoredSignInRead;
  /** How the sign-out walks the identity server's end of its session, unseen, with the browser's cookies. */
  hiddenNavigation: HiddenNavigation;
}

// The sign-in page's module and the OAuth client's (with the OAuth library) come with the first
// sign-in or renewal; one that did not arrive is fetched again the next time.
const signInPageModule = new ModuleSource(() => import('./in_app_authorization.tsx'));
const oauthClientModule = new ModuleSource(() => import('./oauth_client.ts'));

/** What a tab tells the others after it changed the stored sign-in; they then read it again. */
const SignInChange = { signedIn: 'signed-in', renewed: 'renewed', signedOut: 'signed-out' } as const;
type SignInChange = (typeof SignInChange)[keyof typeof SignInChange];

// The sign-in holder's progress lines are the one logging the app does; they never carry a token.
function debugLine(text: string): void {
  // eslint-disable-next-line no-console
  console.debug(`[AuthorizationCubit] ${text}`);
}

/**
 * The app-wide sign-in: the OAuth authorization-code grant with PKCE at the identity server, inside
 * the app's web view; the tokens in its state and in the secure storage; their renewal with the
 * refresh token, one at a time across all the app's tabs, which share the stored sign-in; the
 * sign-out, also at the identity server.
 *
 * Only a refusal by the identity server ends a sign-in by itself. A renewal that gets no answer (no
 * connection, no reply within the receive timeout, a status of 500 or above) keeps it: the request
 * that needed the token fails, and the next one tries again.
 */
export class AuthorizationCubit extends Cubit<AuthorizationState> {
  readonly configuration: AppConfiguration;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly secureStorage: SecureStorage;
  readonly #tokens: TokenStorage;
  readonly #oauthSettings: OAuthClientSettings;
  #oauth: Promise<OAuthClient> | undefined;
  readonly #signInFrame: SignInPageFrame | undefined;
  /** The renewal in flight; its result is the new access token or none. */
  #refreshFuture: Promise<string | undefined> | undefined;
  /** Counts sign-outs, so a renewal that a sign-out overtook does not sign the user in again. */
  #signOuts = 0;
  readonly #now: () => Date;
  readonly #tabs: TabCoordination;
  readonly #stopFollowing: () => void;
  #storedSignIn: StoredSignInRead | undefined;

  constructor(configuration: AppConfiguration, dependencies: Partial<AuthorizationDependencies> = {}) {
    super(AuthorizationState.initial());
    this.configuration = configuration;
    const realmUrl = `${configuration.authServerUrl}/realms/${configuration.realm}`;
    this.authorizationEndpoint = `${realmUrl}/protocol/openid-connect/auth`;
    this.tokenEndpoint = `${realmUrl}/protocol/openid-connect/token`;
    this.secureStorage = dependencies.secureStorage ?? new BrowserSecureStorage();
    this.#tokens = new TokenStorage(this.secureStorage, configuration.appName);
    this.#now = dependencies.now ?? (() => new Date());
    const transport = dependencies.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#oauthSettings = {
      clientId: configuration.clientId,
      issuer: realmUrl,
      authorizationEndpoint: this.authorizationEndpoint,
      tokenEndpoint: this.tokenEndpoint,
      fetch: transport,
      now: this.#now,
      receiveTimeout: configuration.receiveTimeout,
      hiddenNavigation: dependencies.hiddenNavigation,
    };
    this.#signInFrame = dependencies.signInFrame;
    this.#tabs = dependencies.tabs ?? new SoleTab();
    this.#storedSignIn = dependencies.storedSignIn;
    this.#stopFollowing = this.#tabs.subscribe(() => {
      // A storage that cannot be read now leaves this tab as it was; the error still reaches the
      // page's error report, as an uncaught one.
      this.#followStoredSignIn().catch((error: unknown) =>
        queueMicrotask(() => {
          throw error;
        }),
      );
    });
  }

  /** The lock that a renewal holds in every tab of the app. */
  get #renewalLock(): string {
    return `${this.configuration.appName}_token_refresh`;
  }

  /** The redirect address at which the identity server hands the code back. */
  get redirectUrl(): string {
    return `${this.configuration.redirectScheme}://callback`;
  }

  /**
   * Restores the stored sign-in. No renewal here: the first request that needs one renews. A read
   * made at the app's start is shown at once, before this returns its promise (a failed one
   * leaves the holder busy and rejects); the storage is then read once more, since another tab
   * may have changed it before this holder listened to the tabs.
   */
  async initialize(): Promise<void> {
    const early = this.#storedSignIn;
    this.#storedSignIn = undefined;
    if (early && 'error' in early) throw early.error;
    // With the early read at hand nothing is awaited before the state is shown.
    const stored = early ? early.credentials : await this.#tokens.read();
    this.emit(stored ? AuthorizationState.signedIn(stored) : AuthorizationState.signedOut());
    if (early) await this.#followStoredSignIn();
  }

  /**
   * Signs the user in at the identity server inside the app's web view, from the given screen.
   * True when signed in, false when the sign-in page was closed without result. A failed code
   * exchange ends with the OAuth client's error and leaves the user signed out, the state's
   * `failure` telling why for the sign-in screen. The sign-in is shown once it is stored, so a
   * reload on the home route finds it. The sign-in page comes with its module then, beside the
   * OAuth client's.
   */
  async login(context: BuildContext): Promise<boolean> {
    let modules: [OAuthClient, typeof import('./in_app_authorization.tsx')];
    try {
      modules = await Promise.all([this.#oauthClient(), signInPageModule.fetch()]);
    } catch (error) {
      // Without its modules the sign-in cannot open; the next tap fetches them again.
      this.emit(this.state.copyWith({ isLoading: false, failure: moduleFailureText }));
      throw error;
    }
    const [oauth, { InAppAuthorization }] = modules;
    const codeVerifier = createCodeVerifier();
    const redirectUrl = this.redirectUrl;
    let returned: string | undefined;
    if (this.state.failure !== undefined) this.emit(this.state.copyWith({ failure: null }));
    try {
      const url = await oauth.authorizationUrl(redirectUrl, codeVerifier);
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
    let credentials: OAuthCredentials;
    try {
      credentials = await oauth.exchangeCode(returned, redirectUrl, codeVerifier);
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, failure: signInFailure(error) }));
      throw error;
    }
    await this.#clientToStorage(credentials);
    this.emit(AuthorizationState.signedIn(credentials));
    this.#tabs.post(SignInChange.signedIn);
    return true;
  }

  /**
   * The access token for the next request, or none. A token is handed out while its recorded expiry
   * lies ahead (that expiry is already 10 seconds short of the lifetime the identity server gave);
   * once it has passed, or without a recorded expiry, it is renewed first: a token past its expiry
   * would only be refused by the service. Callers that come while a renewal runs wait for that same one.
   * A renewal the identity server did not answer fails with `IdentityServerUnanswered` and keeps the
   * sign-in; the next call tries again.
   */
  async getAccessToken(): Promise<string | undefined> {
    const { accessToken } = this.state;
    if (accessToken === undefined) return undefined;
    if (this.#stillValid(this.state)) return accessToken;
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

  /**
   * Signs out here and at the identity server: revokes the refresh token and ends the identity
   * server's session, so that neither lets anyone in again without the password. Those two are
   * best effort, waited for at most the receive timeout, whatever they answer; meanwhile every
   * entry the app has in the secure storage is deleted. Then the user is shown signed out; the
   * other tabs follow.
   */
  async logout(): Promise<void> {
    this.#signOuts += 1;
    // The stored sign-in is the newest: another tab may have renewed the refresh token.
    const held = await this.#tokens.read().catch(() => this.state);
    const atServer = this.#signOutAtIdentityServer(held);
    await this.#tokens.deleteAll();
    await atServer;
    this.#showSignedOut();
  }

  override close(): Promise<void> {
    this.#stopFollowing();
    return super.close();
  }

  /**
   * The OAuth client, whose module (with the OAuth library) is loaded at the first sign-in or
   * renewal: restoring a stored sign-in and showing the sign-in screen need neither. A module that
   * did not arrive is asked for again the next time.
   */
  #oauthClient(): Promise<OAuthClient> {
    if (this.#oauth) return this.#oauth;
    const loading = oauthClientModule.fetch().then(({ OAuthClient }) => new OAuthClient(this.#oauthSettings));
    this.#oauth = loading;
    loading.catch(() => {
      if (this.#oauth === loading) this.#oauth = undefined;
    });
    return loading;
  }

  #stillValid(credentials: { expiration?: Date }): boolean {
    return credentials.expiration !== undefined && credentials.expiration.getTime() > this.#now().getTime();
  }

  /**
   * Renews under the lock that all tabs share. The stored sign-in is read first, once the lock is
   * held: when another tab renewed meanwhile, its tokens are taken instead of sending a refresh token
   * that it already used (the identity server would refuse that and revoke the grant); when another
   * tab signed out, this one follows.
   */
  async #performTokenRefresh(): Promise<string | undefined> {
    debugLine('Starting token refresh...');
    const signOutsBefore = this.#signOuts;
    const overtaken = () => this.#signOuts !== signOutsBefore;
    try {
      return await this.#tabs.withLock(this.#renewalLock, async () => {
        const stored = await this.#tokens.read();
        if (overtaken()) return undefined;
        if (stored === undefined) return this.#takeStored(undefined);
        if (this.#stillValid(stored)) {
          debugLine('Token refresh done by another tab');
          return this.#takeStored(stored);
        }
        const oauth = await this.#oauthClient();
        const renewed = await oauth.refresh(stored);
        if (overtaken()) return undefined;
        // A sign-out or a new sign-in in another tab during the request wins over this renewal.
        const now = await this.#tokens.read();
        if (overtaken()) return undefined;
        if (now?.accessToken !== stored.accessToken || now.refreshToken !== stored.refreshToken) {
          return this.#takeStored(now);
        }
        await this.#clientToStorage(renewed);
        if (overtaken()) {
          // The sign-out's deletion may have come before this write: it must not bring the sign-in back.
          await this.#tokens.deleteAll();
          return undefined;
        }
        this.emit(AuthorizationState.signedIn(renewed));
        debugLine('Token refresh successful');
        this.#tabs.post(SignInChange.renewed);
        return renewed.accessToken;
      });
    } catch (error) {
      debugLine(`Token refresh failed: ${errorText(error)}`);
      // After a sign-out meanwhile, the request goes out as a signed-out one.
      if (overtaken()) return undefined;
      if (error instanceof IdentityServerUnanswered) throw error;
      // Refused (or nothing to renew with, or a storage that failed): the sign-in is over. The
      // identity server has nothing left of it to revoke.
      this.#signOuts += 1;
      await this.#tokens.deleteAll();
      this.#showSignedOut();
      return undefined;
    }
  }

  #showSignedOut(): void {
    this.emit(AuthorizationState.signedOut());
    this.#tabs.post(SignInChange.signedOut);
  }

  /**
   * Revokes the refresh token and ends the identity server's session of the sign-in (named by its
   * ID token, so no confirmation is asked): never longer than the receive timeout, then whatever
   * is still under way is stopped. A failure is written to the debug log and goes no further.
   */
  async #signOutAtIdentityServer(held: { refreshToken?: string; idToken?: string } | undefined) {
    const { refreshToken, idToken } = held ?? {};
    if (refreshToken === undefined && idToken === undefined) return;
    const limit = this.configuration.receiveTimeout;
    const deadline = new AbortController();
    const timer = setTimeout(
      () => deadline.abort(new DOMException(`The sign-out took longer than ${limit} ms`, 'TimeoutError')),
      limit,
    );
    const timeUp = new Promise<void>((resolve) =>
      deadline.signal.addEventListener('abort', () => resolve(), { once: true }),
    );
    const attempt = (what: string, work: () => Promise<void>) =>
      work().catch((error: unknown) => debugLine(`${what} failed: ${errorText(error)}`));
    const signal = deadline.signal;
    const calls = attempt('Signing out at the identity server', async () => {
      const oauth = await this.#oauthClient();
      await Promise.all([
        refreshToken !== undefined && attempt('Token revocation', () => oauth.revoke(refreshToken, signal)),
        idToken !== undefined &&
          attempt("Ending the identity server's session", () =>
            oauth.endSession(idToken, this.redirectUrl, signal),
          ),
      ]);
    });
    try {
      await Promise.race([calls, timeUp]);
    } finally {
      clearTimeout(timer);
      deadline.abort();
    }
  }

  /** Shows the stored sign-in another tab left (none: signed out there), and hands out its token. */
  #takeStored(stored: OAuthCredentials | undefined): string | undefined {
    if (stored === undefined) {
      if (this.state.accessToken !== undefined) this.#signOuts += 1;
      this.emit(AuthorizationState.signedOut());
      return undefined;
    }
    this.emit(AuthorizationState.signedIn(stored));
    return stored.accessToken;
  }

  /** Another tab changed the stored sign-in: this tab shows what is stored now. */
  async #followStoredSignIn(): Promise<void> {
    const signOutsBefore = this.#signOuts;
    const stored = await this.#tokens.read();
    if (this.#signOuts !== signOutsBefore) return;
    this.#takeStored(stored);
  }

  #clientToStorage(credentials: OAuthCredentials): Promise<void> {
    return this.#tokens.write(credentials);
  }
}

/** What the sign-in screen tells after a failed code exchange. */
function signInFailure(error: unknown): string {
  return error instanceof IdentityServerUnanswered ? error.toString() : failureText;
}

/** The error's own text: its message, never the reply it may carry. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
