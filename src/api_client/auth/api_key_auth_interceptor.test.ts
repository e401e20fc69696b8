/*
 * Checks which API keys the interceptor adds to a request, where it puts them and which
 * requirements it rejects. Each case composes a fresh request with a given "secure" entry, runs
 * `onRequest` on it and looks at the resulting headers and address. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../platform/http/http_client.ts';
import type { RequestDescription } from '../../platform/http/request_description.ts';
import { ApiKeyAuthInterceptor } from './api_key_auth_interceptor.ts';

const keys = new Map([
  ['headerScheme', 'h-key'],
  ['queryScheme', 'q-key'],
]);

/**
 * Leaves the "secure" entry out altogether when `secure` is undefined, so that case differs from
 * the one with an empty list.
 */
function request(secure?: unknown): RequestDescription {
  const http = new HttpClient({
    baseUrl: 'https://service.example',
    connectTimeout: 5000,
    receiveTimeout: 3000,
    replyKind: 'json',
    queryParameters: new Map(),
  });
  const extra = new Map<string, unknown>(secure === undefined ? [] : [['secure', secure]]);
  return http.compose('/x', { options: { method: 'GET', extra } });
}

const requirement = (name: string, keyName: string, where: string, type = 'apiKey') =>
  new Map([
    ['type', type],
    ['name', name],
    ['keyName', keyName],
    ['where', where],
  ]);

describe('ApiKeyAuthInterceptor', () => {
  it.each([
    ['an empty secure list', []],
    ['no secure entry', undefined],
    ['a scheme it holds no key for', [requirement('otherScheme', 'X-Key', 'header')]],
    ['a requirement of another type', [requirement('headerScheme', 'X-Key', 'header', 'http')]],
  ])('adds nothing for %s, whatever keys it holds', async (_case, secure) => {
    // `onRequest` may return the request itself or a promise of it; `await` takes both.
    const sent = await new ApiKeyAuthInterceptor(keys).onRequest(request(secure));
    expect([...sent.headers]).toEqual([]);
    expect(sent.uri).toBe('https://service.example/x');
  });

  it('puts each held key where its requirement says, in order', async () => {
    const sent = await new ApiKeyAuthInterceptor(keys).onRequest(
      request([
        requirement('headerScheme', 'X-Api-Key', 'header'),
        requirement('queryScheme', 'api_key', 'query'),
      ]),
    );
    expect(sent.headers.get('x-api-key')).toBe('h-key');
    // The key is set after the request was composed, so this also shows that `uri` reflects later
    // changes to the query parameters.
    expect(sent.uri).toBe('https://service.example/x?api_key=q-key');
  });

  it.each([
    [
      'a requirement without its keyName',
      [
        new Map([
          ['type', 'apiKey'],
          ['name', 'headerScheme'],
          ['where', 'header'],
        ]),
      ],
    ],
    ['a secure entry that is no list of text maps', [{ type: 'apiKey' }]],
  ])('fails for %s', (_case, secure) => {
    // The error is thrown during the call, not through a rejected promise, which is why the call
    // is wrapped in a function and not awaited. The plain object in the second case fails because
    // only `Map` instances count as requirements.
    expect(() => new ApiKeyAuthInterceptor(keys).onRequest(request(secure))).toThrow(TypeError);
  });
});
