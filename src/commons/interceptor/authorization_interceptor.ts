import { ApiKeyAuthInterceptor } from '../../api_client/auth/api_key_auth_interceptor.ts';
import type { RequestDescription } from '../../platform/http/request_description.ts';
import type { AppConfiguration } from '../app_configuration.ts';

/** Completes with the access token to send, or none. */
export type TokenProvider = () => Promise<string | undefined | null>;

/**
 * Adds the two headers the service expects to every request: the signed-in user's bearer token
 * (which may first wait for a renewal) and the app's name. Headers of the same name are replaced.
 */
export class AuthorizationInterceptor extends ApiKeyAuthInterceptor {
  constructor(
    readonly tokenProvider: TokenProvider,
    readonly configuration: AppConfiguration,
    apiKeys: ReadonlyMap<string, string> = new Map(),
  ) {
    super(apiKeys);
  }

  override async onRequest(request: RequestDescription): Promise<RequestDescription> {
    const token = await this.tokenProvider();
    if (token !== undefined && token !== null) request.headers.set('Authorization', `Bearer ${token}`);
    request.headers.set('X-APPLICATION', this.configuration.appName);
    return super.onRequest(request);
  }
}
