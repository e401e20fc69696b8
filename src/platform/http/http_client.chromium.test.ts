/*
 * Drives the HTTP client inside a real Chromium page against a local test server. `serve` sets how
 * the server answers, `inPage` runs one request in the page and brings back a plain `Outcome`, and
 * `sent` looks up what reached the server. The answer must be arranged before the request runs.
 * Server and page are shared by all tests and closed at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import { TestHttpServer, type RecordedRequest } from '../../../tools/test_http_server.ts';
import type { HttpHarness } from './http_client.harness.ts';
import type { HttpMethod, RequestDescription } from './request_description.ts';

// The client as the browser runs it: its fetch, its streams, its rules for cross-origin requests.
let harness: Harness;
let server: TestHttpServer;
let page: Page;

beforeAll(async () => {
  [harness, server] = await Promise.all([startHarness(), TestHttpServer.start()]);
  // Opening the harness module puts `httpHarness` on the page's global object, where the evaluated
  // functions find the client's classes.
  page = await harness.open('/src/platform/http/http_client.harness.ts');
});
afterAll(async () => {
  await harness.close();
  await server.close();
});

/** The service stand-in sits on another origin here, so it answers the browser's preflight. */
function serve(
  answer: (request: RecordedRequest) => { status: number; type?: string; parts: string[]; pauseMs?: number },
) {
  server.handle((request, response) => {
    // Without these headers on the real reply too, the browser would reject the fetch even after a
    // successful preflight.
    const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*' };
    // Preflights are answered here, so `answer` is asked for real requests only.
    if (request.method === 'OPTIONS') {
      response
        .writeHead(204, { ...cors, 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' })
        .end();
      return;
    }
    const { status, type, parts, pauseMs = 0 } = answer(request);
    response.writeHead(status, { ...cors, ...(type === undefined ? {} : { 'content-type': type }) });
    const timers: NodeJS.Timeout[] = [];
    // When the client gives up early, the timers still waiting are cleared, so nothing is written
    // to a closed response.
    response.on('close', () => timers.forEach(clearTimeout));
    // Part number `index` goes out after `index * pauseMs`: three parts with a pause of 250 leave
    // at 0, 250 and 500 ms. The last one also ends the reply, so `parts` needs at least one entry,
    // even if it is an empty text.
    parts.forEach((part, index) =>
      timers.push(
        setTimeout(
          () => (index === parts.length - 1 ? response.end(part) : response.write(part)),
          index * pauseMs,
        ),
      ),
    );
  });
}

/**
 * A reply fills `data` and `status`, a failure fills `kind` alone.
 */
interface Outcome {
  data?: unknown;
  status?: number;
  kind?: string;
}

/** Runs one request in the page with a client whose receive timeout is `receiveTimeout`. */
function inPage(
  call: {
    path: string;
    method: HttpMethod;
    json?: Record<string, string>;
    fileBytes?: number[];
    replyKind?: 'json' | 'bytes';
  },
  receiveTimeout = 3000,
): Promise<Outcome> {
  // The function is sent to the page as source text and cannot see this module's variables. What
  // it needs comes in through the second argument or from the page's global object.
  return page.evaluate(
    async ({ baseUrl, call, receiveTimeout }) => {
      const { HttpClient, MultipartForm, MultipartFile } = (
        globalThis as unknown as { httpHarness: HttpHarness }
      ).httpHarness;
      const client = new HttpClient({
        baseUrl,
        connectTimeout: 60_000,
        receiveTimeout,
        replyKind: 'json',
        queryParameters: new Map(),
      });
      client.interceptors.push({
        onRequest(request: RequestDescription) {
          // A header of the application's own makes the browser send a preflight before a
          // cross-origin request.
          request.headers.set('X-APPLICATION', 'Tablino');
          return request;
        },
      });
      const body =
        call.fileBytes === undefined
          ? call.json
          : new MultipartForm([
              ['file', MultipartFile.fromBytes(new Uint8Array(call.fileBytes), { filename: 'image' })],
            ]);
      try {
        const reply = await client.request(call.path, {
          body,
          query: new Map([['day', '2024-05-06']]),
          options: { method: call.method, replyKind: call.replyKind },
        });
        // Bytes are turned into a plain list of numbers, the form in which the tests compare them.
        const data = reply.data instanceof Uint8Array ? Array.from(reply.data) : reply.data;
        return { data, status: reply.statusCode };
      } catch (error) {
        // The error object stays in the page; its `kind` comes back, or its text when it has none,
        // so an unexpected error shows up in the failed comparison.
        return { kind: (error as { kind?: string }).kind ?? String(error) };
      }
    },
    { baseUrl: `${server.url}/api`, call, receiveTimeout },
  ) as Promise<Outcome>;
}

/**
 * The server records preflights as well, so they are skipped to find the last request the client
 * itself made.
 */
const sent = () => server.requests.filter((request) => request.method !== 'OPTIONS').at(-1);

describe('the HTTP client in Chromium', () => {
  it('sends a JSON body with the interceptor header and decodes the JSON reply', async () => {
    serve(() => ({ status: 200, type: 'application/json', parts: ['{"name":"Jörg"}'] }));
    expect(await inPage({ path: '/parent/settings', method: 'PUT', json: { city: 'Köln' } })).toEqual({
      data: { name: 'Jörg' },
      status: 200,
    });
    expect(sent()).toMatchObject({
      method: 'PUT',
      rawUrl: '/api/parent/settings?day=2024-05-06',
      headers: { 'content-type': 'application/json', 'x-application': 'Tablino' },
    });
    expect(sent()?.body.toString('utf8')).toBe('{"city":"Köln"}');
  });

  it('uploads a form with one file part, bytes unchanged', async () => {
    serve(() => ({ status: 201, parts: [''] }));
    const bytes = [0xff, 0xd8, 13, 10, 45, 45, 0];
    // An empty reply body gives `data` as `undefined`, which `toEqual` treats like a missing key.
    expect(await inPage({ path: '/upload', method: 'POST', fileBytes: bytes })).toEqual({ status: 201 });
    const request = sent();
    // The platform's own parser reads the form back, so the check does not lean on the client's
    // code. The address is never fetched.
    const form = await new Request('http://parse', {
      method: 'POST',
      headers: { 'content-type': request?.headers['content-type'] ?? '' },
      body: new Uint8Array(request?.body ?? []),
    }).formData();
    const file = form.get('file') as File;
    expect([[...form.keys()], file.name, file.type]).toEqual([['file'], 'image', 'application/octet-stream']);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(bytes);
  });

  it('reads a trickling body part by part and hands bytes back as they came', async () => {
    serve(() => ({ status: 200, type: 'application/json', parts: ['%PDF', '\u00ff', '-1'], pauseMs: 250 }));
    // The body takes 500 ms in total, longer than the timeout of 400, but each pause is only 250.
    // The request succeeds only if the timeout starts anew with every part.
    const outcome = await inPage({ path: '/invoice/8', method: 'GET', replyKind: 'bytes' }, 400);
    expect(outcome.data).toEqual([...new TextEncoder().encode('%PDF\u00ff-1')]);
  });

  it.each([
    [
      'a body that stalls',
      () => serve(() => ({ status: 200, type: 'text/plain', parts: ['a', 'b'], pauseMs: 5000 })),
      'receiveTimeout',
    ],
    ['a status outside 200 to 299', () => serve(() => ({ status: 404, parts: ['nicht da'] })), 'badResponse'],
  ])('fails for %s', async (_case, arrange, kind) => {
    arrange();
    // The stalling body sends `a` at once and `b` only after 5000 ms, far past the 400 allowed
    // here.
    expect(await inPage({ path: '/x', method: 'GET' }, 400)).toEqual({ kind });
  });

  it('fails with a connection error when nothing listens', async () => {
    // A server that was started and closed again leaves an address at which nothing listens.
    const gone = await TestHttpServer.start();
    await gone.close();
    const outcome = await page.evaluate(async (baseUrl) => {
      const { HttpClient } = (globalThis as unknown as { httpHarness: HttpHarness }).httpHarness;
      const client = new HttpClient({
        baseUrl,
        connectTimeout: 5000,
        receiveTimeout: 3000,
        replyKind: 'json',
        queryParameters: new Map(),
      });
      return client.request('/x', { options: { method: 'GET' } }).then(
        () => 'success',
        (error: { kind: string }) => error.kind,
      );
    }, gone.url);
    expect(outcome).toBe('connectionError');
  });
});
