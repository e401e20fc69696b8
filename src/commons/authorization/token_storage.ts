import type { SecureStorage } from '../../platform/secure_storage/secure_storage.ts';
import type { OAuthCredentials } from './authorization_state.ts';
import { localDateTimeText, parseDateTimeText } from './local_date_time_text.ts';

/** A read of the stored sign-in that has ended: what it found, or why it failed. */
export type StoredSignInRead =
  { readonly credentials: OAuthCredentials | undefined } | { readonly error: unknown };

/** The four entries of the sign-in in the secure storage, under the app's name. */
export class TokenStorage {
  readonly accessTokenKey: string;
  readonly refreshTokenKey: string;
  readonly scopesKey: string;
  readonly expirationKey: string;

  constructor(
    private readonly storage: SecureStorage,
    appName: string,
  ) {
    this.accessTokenKey = `${appName}_access_token`;
    this.refreshTokenKey = `${appName}_refresh_token`;
    this.scopesKey = `${appName}_scopes`;
    this.expirationKey = `${appName}_expiration`;
  }

  /**
   * The stored sign-in, its four entries read together; none without an access token. An
   * unreadable expiry counts as none.
   */
  async read(): Promise<OAuthCredentials | undefined> {
    const [accessToken, refreshToken, scopes, expiration] = await this.storage.readAll([
      this.accessTokenKey,
      this.refreshTokenKey,
      this.scopesKey,
      this.expirationKey,
    ]);
    if (accessToken === null) return undefined;
    return {
      accessToken,
      refreshToken: refreshToken ?? undefined,
      scopes: scopes === null ? [] : scopes.split(','),
      expiration: expiration === null ? undefined : parseDateTimeText(expiration),
    };
  }

  /** `read`, ended either way: its failure kept as a value for whoever takes the read. */
  settledRead(): Promise<StoredSignInRead> {
    return this.read().then(
      (credentials) => ({ credentials }),
      (error: unknown) => ({ error }),
    );
  }

  /** Writes the four entries in order; an entry without a value is removed. */
  async write(credentials: OAuthCredentials): Promise<void> {
    await this.storage.write(this.accessTokenKey, credentials.accessToken);
    if (credentials.refreshToken === undefined) await this.storage.delete(this.refreshTokenKey);
    else await this.storage.write(this.refreshTokenKey, credentials.refreshToken);
    await this.storage.write(this.scopesKey, credentials.scopes.join(','));
    if (credentials.expiration === undefined) await this.storage.delete(this.expirationKey);
    else await this.storage.write(this.expirationKey, localDateTimeText(credentials.expiration));
  }

  /** Removes every entry the app has in the secure storage, not only these four. */
  deleteAll(): Promise<void> {
    return this.storage.deleteAll();
  }
}
