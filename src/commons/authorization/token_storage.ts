import type { SecureStorage } from '../../platform/secure_storage/secure_storage.ts';
import type { OAuthCredentials } from './authorization_state.ts';
import { localDateTimeText, parseDateTimeText } from './local_date_time_text.ts';

/** A read of the stored sign-in that has ended: what it found, or why it failed. */
export type StoredSignInRead =
  { readonly credentials: OAuthCredentials | undefined } | { readonly error: unknown };

/**
 * The entries of the sign-in in the secure storage, under the app's name: the four tokens' entries
 * and the ID token, which the sign-out hands back to the identity server.
 */
export class TokenStorage {
  readonly accessTokenKey: string;
  readonly refreshTokenKey: string;
  readonly scopesKey: string;
  readonly expirationKey: string;
  readonly idTokenKey: string;

  constructor(
    private readonly storage: SecureStorage,
    appName: string,
  ) {
    this.accessTokenKey = `${appName}_access_token`;
    this.refreshTokenKey = `${appName}_refresh_token`;
    this.scopesKey = `${appName}_scopes`;
    this.expirationKey = `${appName}_expiration`;
    this.idTokenKey = `${appName}_id_token`;
  }

  /**
   * The stored sign-in, its entries read together; none without an access token. An unreadable
   * expiry counts as none.
   */
  async read(): Promise<OAuthCredentials | undefined> {
    const [accessToken, refreshToken, scopes, expiration, idToken] = await this.storage.readAll([
      this.accessTokenKey,
      this.refreshTokenKey,
      this.scopesKey,
      this.expirationKey,
      this.idTokenKey,
    ]);
    if (accessToken === null) return undefined;
    return {
      accessToken,
      refreshToken: refreshToken ?? undefined,
      scopes: scopes === null ? [] : scopes.split(','),
      expiration: expiration === null ? undefined : parseDateTimeText(expiration),
      idToken: idToken ?? undefined,
    };
  }

  /** `read`, ended either way: its failure kept as a value for whoever takes the read. */
  settledRead(): Promise<StoredSignInRead> {
    return this.read().then(
      (credentials) => ({ credentials }),
      (error: unknown) => ({ error }),
    );
  }

  /**
   * Writes the entries together, in one step of the storage, so that a reload at any moment finds
   * the previous sign-in or this one, whole; an entry without a value is removed.
   */
  write(credentials: OAuthCredentials): Promise<void> {
    return this.storage.writeAll([
      [this.accessTokenKey, credentials.accessToken],
      [this.refreshTokenKey, credentials.refreshToken ?? null],
      [this.scopesKey, credentials.scopes.join(',')],
      [
        this.expirationKey,
        credentials.expiration === undefined ? null : localDateTimeText(credentials.expiration),
      ],
      [this.idTokenKey, credentials.idToken ?? null],
    ]);
  }

  /** Removes every entry the app has in the secure storage, not only the sign-in's. */
  deleteAll(): Promise<void> {
    return this.storage.deleteAll();
  }
}
