import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived, still percent-encoded. */
  rawUrl: string;
  /**
   * Stays percent-encoded, unlike the query pairs: "/a%20b?q=c%20d" gives the path "/a%20b" and
   * the pair q, "c d".
   */
  path: string;
  /** Query pairs in the order they arrived. */
  query: Array<[string, string]>;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 for client tests: it records every request and answers by a handler. */
export class TestHttpServer {
  readonly requests: RecordedRequest[] = [];
  /**
   * Until a test sets a handler, requests get an empty 200.
   */
  #handler: TestHandler = (_request, response) => response.writeHead(200).end();
  readonly #server: Server;
  #url = '';

  private constructor() {
    this.#server = createServer((incoming, response) => {
      void record(incoming).then((request) => {
        this.requests.push(request);
        this.#handler(request, response);
      });
    });
  }

  static async start(): Promise<TestHttpServer> {
    const instance = new TestHttpServer();
    // An idle connection stays open for the whole test: closed after the default 5 s, a request
    // that the client sends on it at that moment (timers run late on a busy machine) meets a reset.
    instance.#server.keepAliveTimeout = 10 * 60_000;
    await new Promise<void>((resolve) => instance.#server.listen(0, '127.0.0.1', resolve));
    const { port } = instance.#server.address() as AddressInfo;
    instance.#url = `http://127.0.0.1:${port}`;
    return instance;
  }

  get url(): string {
    return this.#url;
  }

  handle(handler: TestHandler): void {
    this.#handler = handler;
  }

  /** Answers every request with this status, content type and body. */
  reply(status: number, body: string | Uint8Array = '', contentType?: string): void {
    this.handle((_request, response) => {
      response.writeHead(status, contentType === undefined ? {} : { 'content-type': contentType });
      response.end(body);
    });
  }

  get lastRequest(): RecordedRequest {
    const last = this.requests.at(-1);
    if (last === undefined) throw new Error('The server has received no request');
    return last;
  }

  async close(): Promise<void> {
    // Kept-alive connections would otherwise hold up the close callback.
    this.#server.closeAllConnections();
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }
}

async function record(incoming: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  const rawUrl = incoming.url ?? '';
  // The base only makes the relative address parseable; its host is not used.
  const url = new URL(rawUrl, 'http://test');
  return {
    method: incoming.method ?? '',
    rawUrl,
    path: rawUrl.split('?', 1)[0],
    query: [...url.searchParams],
    headers: incoming.headers,
    body: Buffer.concat(chunks),
  };
}
