import { fixed, optional, screenState } from '../utils/base_state.ts';

/**
 * The user's sign-in. Busy until the stored sign-in has been restored; signed in while it holds an
 * access token. It never completes and stores no failure.
 */
export class AuthorizationState extends screenState({
  isComplete: fixed(false),
  accessToken: optional<string>(),
  refreshToken: optional<string>(),
  scopes: optional<readonly string[]>(),
  /** The access token's expiry as the OAuth client recorded it (the platform's date-time). */
  expiration: optional<Date>(),
}) {
  /** Before the restore has finished. */
  static initial(): AuthorizationState {
    return new AuthorizationState({ isLoading: true });
  }

  static signedOut(): AuthorizationState {
    return new AuthorizationState({ isLoading: false });
  }

  static signedIn(credentials: OAuthCredentials): AuthorizationState {
    return new AuthorizationState({
      isLoading: false,
      accessToken: credentials.accessToken,
      refreshToken: credentials.refreshToken ?? null,
      scopes: credentials.scopes,
      expiration: credentials.expiration ?? null,
    });
  }
}

/** The tokens of one sign-in, as the OAuth client hands them over and the storage keeps them. */
export interface OAuthCredentials {
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly scopes: readonly string[];
  readonly expiration?: Date;
  /**
   * The identity server's ID token, kept only to name the sign-in when it is ended there; the
   * state does not carry it.
   */
  readonly idToken?: string;
}
