import type { RequestDescription } from '../../platform/http/request_description.ts';
import type { RequestInterceptor } from '../../platform/http/request_interceptor.ts';

/** One security requirement of an operation, as listed under the request's "secure" extra entry. */
export type AuthEntry = ReadonlyMap<string, string>;

/** Base of the interceptors that add credentials by the security requirements a request declares. */
export abstract class AuthInterceptor implements RequestInterceptor {
  abstract onRequest(request: RequestDescription): RequestDescription | Promise<RequestDescription>;

  /** The request's security entries that `accepts` takes, in their order; none without a "secure" entry. */
  getAuthInfo(request: RequestDescription, accepts: (entry: AuthEntry) => boolean): AuthEntry[] {
    if (!request.extra.has('secure')) return [];
    const secure = request.extra.get('secure');
    if (!Array.isArray(secure) || !secure.every(isTextMap)) {
      throw new TypeError('The "secure" entry of a request must be a list of maps from text to text');
    }
    return secure.filter(accepts);
  }
}

function isTextMap(value: unknown): value is AuthEntry {
  return (
    value instanceof Map &&
    [...value].every(([key, text]) => typeof key === 'string' && typeof text === 'string')
  );
}
