/*
 * Drives HttpClient against a real local HTTP server and checks both ends: what the server
 * received and what the caller gets back. One server runs for all tests and answers a plain 200
 * until a test sets its own reply or handler. Each test builds its client afresh, so changed
 * settings and added interceptors do not carry over. Failing requests go through serviceFailure,
 * which hands back the error so that its kind, reply and cause can be checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { serviceFailure } from '../../../tools/service_failure.ts';
import type { BaseSettings } from './base_settings.ts';
import { HttpClient, type RequestCall } from './http_client.ts';
import { MultipartFile } from './multipart_file.ts';
import { MultipartForm } from './multipart_form.ts';
import type { RequestDescription, RequestOptions } from './request_description.ts';

/**
 * Set only once beforeAll has run, so client(), which reads the server's address, may be called
 * inside tests but not while the tables of cases are built.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reply(200));

/**
 * The given changes replace single defaults. The query map is new for each call, so no two clients
 * share one.
 */
function client(changes: Partial<BaseSettings> = {}): HttpClient {
  return new HttpClient({
    baseUrl: `${server.url}/api`,
    connectTimeout: 5000,
    receiveTimeout: 3000,
    replyKind: 'json',
    queryParameters: new Map(),
    ...changes,
  });
}

const get: RequestOptions = { method: 'GET' };

describe('request description', () => {
  it('takes the base settings current at each request, base query keys before the request keys', () => {
    const http = client({ queryParameters: new Map([['tenant', 'a']]) });
    // Changed after the client was made: compose has to read the settings now, not keep those it
    // was built with.
    http.settings.connectTimeout = 60_000;
    http.settings.baseUrl = 'https://service.example/v1/';
    const request = http.compose('/invoice', {
      query: new Map<string, string | number>([
        ['size', 50],
        ['page', 2],
      ]),
      options: { method: 'GET', replyKind: 'bytes', headers: new Headers({ A: 'b' }) },
    });
    // The base ends in a slash and the path begins with one, yet they meet as a single slash. The
    // request's own "bytes" also wins over the base setting "json" below.
    expect(request.uri).toBe('https://service.example/v1/invoice?tenant=a&size=50&page=2');
    expect(request).toMatchObject({
      connectTimeout: 60_000,
      receiveTimeout: 3000,
      replyKind: 'bytes',
      method: 'GET',
    });
    expect(request.headers.get('a')).toBe('b');
  });

  it('writes query texts as escaped components and numbers in plain text', () => {
    // Texts are escaped as UTF-8 bytes, so é becomes %C3%A9, and a space becomes %20 rather than a
    // plus sign.
    const request = client().compose('/x', {
      query: new Map<string, string | number>([
        ['q', 'a b&c=d/é'],
        ['n', 12.5],
        ['s', 'x\uD800'],
      ]),
      options: get,
    });
    // A lone surrogate is sent as the replacement character instead of failing the request.
    expect(request.uri.split('?')[1]).toBe('q=a%20b%26c%3Dd%2F%C3%A9&n=12.5&s=x%EF%BF%BD');
  });
});

describe('the wire form', () => {
  it('sends method, address and the headers of the interceptors in their order', async () => {
    const http = client();
    const seen: string[] = [];
    http.interceptors.push(
      {
        onRequest(request: RequestDescription) {
          seen.push('first');
          request.headers.set('X-Trail', 'first');
          return request;
        },
      },
      {
        // Asynchronous on purpose: the client must wait for the returned promise before it sends,
        // or the header and the key set here would be missing.
        async onRequest(request: RequestDescription) {
          seen.push('second');
          // Builds on the value the first interceptor set, so "first,second" at the server proves
          // that both worked on the same request, one after the other.
          request.headers.set('X-Trail', `${request.headers.get('x-trail')},second`);
          // This key reaches the address only if the address is put together after the
          // interceptors ran; "k 1" arrives as "k%201".
          request.queryParameters.set('key', 'k 1');
          return request;
        },
      },
    );
    await http.request('/parent/settings', { options: { method: 'DELETE' } });
    expect(seen).toEqual(['first', 'second']);
    expect(server.lastRequest).toMatchObject({
      method: 'DELETE',
      rawUrl: '/api/parent/settings?key=k%201',
      headers: { 'x-trail': 'first,second' },
    });
  });

  it('writes a JSON body as UTF-8 JSON text and implies its content type when none is set', async () => {
    await client().request('/p', { body: { name: 'Jörg', list: [1, 2.5] }, options: { method: 'PUT' } });
    expect(server.lastRequest.headers['content-type']).toBe('application/json');
    // The length counts bytes, not characters: the ö takes two bytes in UTF-8, so this text of 30
    // characters is 31 bytes long.
    expect(server.lastRequest.headers['content-length']).toBe(String(server.lastRequest.body.length));
    expect(server.lastRequest.body.toString('utf8')).toBe('{"name":"Jörg","list":[1,2.5]}');
  });

  it('sends no body and no content type for a POST without a body', async () => {
    await client().request('/pay', { options: { method: 'POST' } });
    expect(server.lastRequest.body.length).toBe(0);
    expect(server.lastRequest.headers['content-type']).toBeUndefined();
  });

  it('writes a multipart form with its file parts, bytes unchanged', async () => {
    const photo = new Uint8Array([0, 255, 13, 10, 45, 45, 1]);
    const form = new MultipartForm([['file', MultipartFile.fromBytes(photo, { filename: 'image' })]]);
    await client().request('/upload', {
      body: form,
      options: { method: 'POST', contentType: 'multipart/form-data' },
    });
    const { headers, body } = server.lastRequest;
    // The request asked for the bare type without a boundary. The one sent must name it, since a
    // receiver cannot split the parts otherwise.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Used only as a parser for the recorded body; the request is never fetched, so its host is
    // never contacted.
    const parsed = await new Request('http://parse', {
      method: 'POST',
      headers: { 'content-type': headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData();
    expect([...parsed.keys()]).toEqual(['file']);
    // No type was given for the part, so it arrives as application/octet-stream.
    const file = parsed.get('file') as File;
    expect({ name: file.name, type: file.type, size: file.size }).toEqual({
      name: 'image',
      type: 'application/octet-stream',
      size: 7,
    });
    // Compares the content byte by byte, as a detour through text could change it.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(photo);
  });

  it('follows a redirect and says so', async () => {
    // The location is sent as a bare path, while the reply's redirect entry below holds the full
    // address it was resolved to.
    server.handle((request, response) => {
      if (request.path === '/api/old') response.writeHead(302, { location: '/api/new' }).end();
      else response.writeHead(200, { 'content-type': 'application/json' }).end('"moved"');
    });
    const reply = await client().request('/old', { options: get });
    expect(reply).toMatchObject({
      statusCode: 200,
      data: 'moved',
      isRedirect: true,
      redirects: [{ location: `${server.url}/api/new` }],
    });
  });
});

describe('reply decoding', () => {
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);
  // For "json", the content type decides: a JSON type, including one with a +json suffix, is
  // parsed, while text/plain or no type leaves even '{"a":1}' a string. An empty body and a JSON
  // null both give undefined. For "bytes", the content type does not matter, and an empty body
  // gives an empty array instead of undefined.
  it.each([
    ['application/json', '{"a":[1,"x"]}', 'json', { a: [1, 'x'] }],
    ['application/json; charset=utf-8', '12.5', 'json', 12.5],
    ['text/json', '"text"', 'json', 'text'],
    ['application/problem+json', '{"b":true}', 'json', { b: true }],
    ['text/plain', '{"a":1}', 'json', '{"a":1}'],
    [undefined, 'https://pay.example/x?y=1', 'json', 'https://pay.example/x?y=1'],
    ['text/plain', new Uint8Array([0x61, 0xff, 0x62]), 'json', 'a\uFFFDb'],
    ['application/json', '', 'json', undefined],
    ['application/json', 'null', 'json', undefined],
    ['text/plain', '', 'json', undefined],
    ['application/json', bytes, 'bytes', bytes],
    ['application/pdf', '', 'bytes', new Uint8Array(0)],
  ] as const)('%s %j as %s', async (contentType, body, replyKind, data) => {
    server.reply(200, body, contentType);
    const reply = await client().request('/r', { options: { method: 'GET', replyKind } });
    expect(reply.data).toEqual(data);
  });

  it('answers a 204 with no data and keeps status and headers', async () => {
    server.handle((_request, response) => response.writeHead(204, 'No Content', { 'x-id': '7' }).end());
    const reply = await client().request('/r', { options: get });
    expect(reply).toMatchObject({
      statusCode: 204,
      statusMessage: 'No Content',
      data: undefined,
      isRedirect: false,
    });
    // A reply header is read as a list of values, even when it was sent once.
    expect(reply.headers.get('x-id')).toEqual(['7']);
  });
});

describe('failures', () => {
  it('raises a bad response for a status outside 200 to 299, with the decoded reply attached', async () => {
    server.reply(404, '{"message":"not here"}', 'application/json');
    const error = await serviceFailure(client().request('/missing', { options: get }));
    expect(error.kind).toBe('badResponse');
    expect(error.statusCode).toBe(404);
    expect(error.reply?.data).toEqual({ message: 'not here' });
    expect(error.request.uri).toBe(`${server.url}/api/missing`);
  });

  // With a failing status, the unreadable body must not hide the status: the kind stays
  // badResponse and the raw text takes the place of the decoded data.
  it('keeps an error page that claims JSON and is none as its text', async () => {
    server.reply(500, '<html>', 'application/json');
    const error = await serviceFailure(client().request('/r', { options: get }));
    expect(error).toMatchObject({ kind: 'badResponse', reply: { statusCode: 500, data: '<html>' } });
  });

  // Here the status is fine, so the parse error itself is the failure and is kept as the cause.
  it('raises other, without the reply, for a success whose JSON cannot be parsed', async () => {
    server.reply(200, '{"a":', 'application/json');
    const error = await serviceFailure(client().request('/r', { options: get }));
    expect(error.kind).toBe('other');
    expect(error.reply).toBeUndefined();
    expect(error.error).toBeInstanceOf(SyntaxError);
  });

  // A BigInt makes JSON.stringify throw, so the first case fails while the body is written; the
  // second fails earlier, in an interceptor.
  it.each<[string, RequestCall]>([
    ['a body without a JSON form', { body: { n: 1n } as never, options: { method: 'POST' } }],
    ['an interceptor that throws', { options: get }],
  ])('raises other and sends nothing for %s', async (_case, call) => {
    const http = client();
    // Only the interceptor case comes without a body, which is how the two are told apart.
    if (call.body === undefined) {
      http.interceptors.push({
        onRequest() {
          throw new Error('no token');
        },
      });
    }
    // The server's list spans all tests so far, so the check compares with the count before the
    // call, not with zero.
    const before = server.requests.length;
    const error = await serviceFailure(http.request('/r', call));
    expect(error.kind).toBe('other');
    expect(error.error).toBeInstanceOf(Error);
    expect(server.requests.length).toBe(before);
  });

  // Each function first arranges the server and then returns the client to use; in the comma
  // expressions the client is the value. The handler that returns undefined never answers, so the
  // request runs into its timeout.
  it.each<[string, () => Promise<HttpClient>, string, string]>([
    [
      'a status outside 200 to 299, with the status',
      async () => (server.reply(503, '{}', 'application/json'), client()),
      'Der Server hat mit einem Fehler geantwortet (Status 503). Bitte versuchen Sie es später erneut.',
      'The reply has status 503, outside 200 to 299',
    ],
    [
      'a reply that cannot be read',
      async () => (server.reply(200, '{"a":', 'application/json'), client()),
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
      'other: ',
    ],
    [
      'a reply that does not begin in time',
      async () => (server.handle(() => undefined), client({ receiveTimeout: 200 })),
      'Der Server hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es später erneut.',
      'No reply began within the receive timeout of 200 ms',
    ],
    [
      'no connection',
      async () => {
        // A server that was started and closed again leaves an address where nothing listens any
        // more.
        const gone = await TestHttpServer.start();
        await gone.close();
        return client({ baseUrl: gone.url });
      },
      'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
      'connectionError: ',
    ],
  ])(
    'describes %s in German for the parent, and keeps the detail in its message',
    async (_case, make, text, detail) => {
      const error = await serviceFailure((await make()).request('/r', { options: get }));
      // The error has two texts: String() gives the German sentence for the screen, message the
      // technical detail. Only the start of the detail is compared, because what follows "other: "
      // or "connectionError: " is not fixed here.
      expect(String(error)).toBe(text);
      expect(error.message.startsWith(detail)).toBe(true);
    },
  );

  it('raises a connection error when nothing listens', async () => {
    const gone = await TestHttpServer.start();
    await gone.close();
    const error = await serviceFailure(client({ baseUrl: gone.url }).request('/r', { options: get }));
    expect(error.kind).toBe('connectionError');
    // fetch rejects with a TypeError when the network fails, and the client keeps it as the cause.
    expect(error.error).toBeInstanceOf(TypeError);
  });
});

describe('timeouts', () => {
  // Sends the headers with "0" after headerDelay, then one numbered part after each pause, the
  // last of which ends the reply. The pauses add up in "at", since all timers are set at once:
  // [100, 5000] sends "1" at 100 ms and "2" at 5100 ms after the headers.
  function trickle(pauses: readonly number[], headerDelay = 0) {
    server.handle((_request, response) => {
      const timers: NodeJS.Timeout[] = [];
      // When the client gives up, the connection closes and the pending timers go with it, so
      // nothing is written to a closed reply and no timer of several seconds lingers.
      response.on('close', () => timers.forEach(clearTimeout));
      const later = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
      later(headerDelay, () => {
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.write('0');
        let at = 0;
        pauses.forEach((pause, index) => {
          at += pause;
          const part = String(index + 1);
          later(at, () => (index === pauses.length - 1 ? response.end(part) : response.write(part)));
        });
      });
    });
  }

  it('accepts a reply whose pauses each stay within the receive timeout, however long in total', async () => {
    // The reply takes 750 ms in total, well over the limit of 400, but no single wait exceeds 150,
    // so the limit must start again with each part.
    trickle([150, 150, 150, 150], 150);
    const reply = await client({ receiveTimeout: 400 }).request('/slow', { options: get });
    expect(reply.data).toBe('01234');
  });

  it('raises a receive timeout when the body pauses for longer', async () => {
    // The part after 100 ms arrives in time; the pause of 5000 ms that follows breaks the limit of
    // 400.
    trickle([100, 5000]);
    const error = await serviceFailure(client({ receiveTimeout: 400 }).request('/stall', { options: get }));
    expect(error.kind).toBe('receiveTimeout');
    expect(error.reply).toBeUndefined();
  });

  // The shorter of the two limits names the failure while no reply has begun: 200 ms to connect
  // against 3000 to receive gives connectionTimeout, whereas the silent server above, with 5000
  // against 200, reports the receive timeout.
  it('raises a connection timeout when the connect timeout is the shorter one and no reply begins', async () => {
    server.handle(() => undefined);
    const http = client({ receiveTimeout: 3000 });
    http.settings.connectTimeout = 200;
    const error = await serviceFailure(http.request('/silent', { options: get }));
    expect(error.kind).toBe('connectionTimeout');
    // The error carries the request as composed, with the limit that applied to it.
    expect(error.request.connectTimeout).toBe(200);
  });
});
