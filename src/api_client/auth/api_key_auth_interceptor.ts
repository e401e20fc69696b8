/*
 * Adds API keys to a request according to the requirements in its "secure" entry. `getAuthInfo`
 * checks that entry and picks the requirements, and the key is then looked up by scheme name. The
 * request is changed in place and handed on. `callOperation` declares an empty "secure" list, so
 * requests it builds pass through unchanged.
 */
import type { RequestDescription } from '../../platform/http/request_description.ts';
import { AuthInterceptor, type AuthEntry } from './auth_interceptor.ts';

/** Adds the API key of every "apiKey" requirement of a request for which it holds one. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Key value by security-scheme name. */
  readonly apiKeys: ReadonlyMap<string, string>;

  constructor(apiKeys: ReadonlyMap<string, string> = new Map()) {
    super();
    this.apiKeys = apiKeys;
  }

  onRequest(request: RequestDescription): RequestDescription | Promise<RequestDescription> {
    for (const entry of this.getAuthInfo(request, (candidate) => candidate.get('type') === 'apiKey')) {
      // All three texts are read before the key lookup, so an incomplete requirement throws even
      // when no key is held for its scheme.
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const where = entryText(entry, 'where');
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      // `set` replaces a value already present under that name. Any `where` other than "query"
      // leads to a header.
      if (where === 'query') request.queryParameters.set(keyName, key);
      else request.headers.set(keyName, key);
    }
    return request;
  }
}

function entryText(entry: AuthEntry, key: string): string {
  const text = entry.get(key);
  if (text === undefined) throw new TypeError(`An apiKey requirement lacks its "${key}" entry`);
  return text;
}
