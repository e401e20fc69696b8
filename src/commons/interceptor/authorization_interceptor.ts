import { ApiKeyAuthInterceptor } from '../../api_client/auth/api_key_auth_interceptor.ts';
import type { RequestDescription } from '../../platform/http/request_description.ts';
import { ServiceError } from '../../platform/http/service_error.ts';
import type { AppConfiguration } from '../app_configuration.ts';
import { IdentityServerUnanswered } from '../authorization/identity_server_unanswered.ts';

/** Completes with the access token to send, or none. */
export type TokenProvider = () => Promise<string | undefined | null>;

/**
 * Adds the two headers the service expects to every request: the signed-in user's bearer token
 * (which may first wait for a renewal) and the app's name. Headers of the same name are replaced.
 * A renewal that the identity server did not answer fails the request as the service client's
 * error of the same kind, so the screen tells it as it tells a lost connection to the service.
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
    let token: string | undefined | null;
    try {
      token = await this.tokenProvider();
    } catch (error) {
      if (error instanceof IdentityServerUnanswered) throw new ServiceError(error.kind, request, { error });
      throw error;
    }
    if (token !== undefined && token !== null) request.headers.set('Authorization', `Bearer ${token}`);
    request.headers.set('X-APPLICATION', this.configuration.appName);
    return super.onRequest(request);
  }
}
