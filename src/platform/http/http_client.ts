import type { BaseSettings } from './base_settings.ts';
import { ContentTypeInterceptor } from './content_type_interceptor.ts';
import { MultipartForm } from './multipart_form.ts';
import { readBody } from './read_body.ts';
import { decodeReplyBody } from './reply_body.ts';
import {
  RequestDescription,
  type QueryMap,
  type RequestBody,
  type RequestOptions,
} from './request_description.ts';
import type { RequestInterceptor } from './request_interceptor.ts';
import { ServiceError } from './service_error.ts';
import type { ServiceErrorKind } from './service_error_text.ts';
import type { ServiceReply } from './service_reply.ts';
import { within } from './within.ts';

export interface RequestCall {
  query?: QueryMap;
  body?: RequestBody;
  options: RequestOptions;
}

/**
 * The client on `fetch`. A status from 200 to 299 is a success; every other status raises a bad
 * response. Redirects are followed by the browser itself, which page code cannot limit or list: a
 * redirected reply only says that it was redirected and where it ended (the Fetch standard allows 20).
 *
 * Timeouts. The receive timeout bounds the wait from handing the request to the browser until the
 * reply begins (status and headers), and every pause between two parts of the body. The browser never
 * reports when a connection opens, so the connect timeout cannot be told apart from the rest of that
 * first wait: it measures the same interval, from hand-off until the reply begins, and so only bounds
 * the connection from above. Both run side by side and the one that runs out first names the failure;
 * with a connect timeout longer than the receive timeout, a connection slower than the receive timeout
 * fails as a receive timeout.
 */
export class HttpClient {
  readonly settings: BaseSettings;
  /** Passed in order on the way out; the client's own content-type step is first. */
  readonly interceptors: RequestInterceptor[] = [new ContentTypeInterceptor()];

  constructor(settings: BaseSettings) {
    this.settings = settings;
  }

  /** The request that `request` would start with, from the per-request and the base settings. */
  compose(path: string, call: RequestCall): RequestDescription {
    const { options } = call;
    return new RequestDescription({
      method: options.method,
      baseUrl: this.settings.baseUrl,
      path,
      queryParameters: new Map([...this.settings.queryParameters, ...(call.query ?? [])]),
      headers: new Headers(options.headers),
      extra: options.extra ?? new Map(),
      contentType: options.contentType,
      replyKind: options.replyKind ?? this.settings.replyKind,
      notesZeroFractions: options.notesZeroFractions,
      connectTimeout: this.settings.connectTimeout,
      receiveTimeout: this.settings.receiveTimeout,
      body: call.body,
    });
  }

  async request(path: string, call: RequestCall): Promise<ServiceReply<unknown>> {
    let request = this.compose(path, call);
    for (const interceptor of this.interceptors) {
      try {
        request = await interceptor.onRequest(request);
      } catch (error) {
        throw error instanceof ServiceError ? error : new ServiceError('other', request, { error });
      }
    }
    let payload: BodyInit | undefined;
    let address: string;
    try {
      payload = encodeBody(request);
      address = new URL(request.uri).href;
    } catch (error) {
      throw new ServiceError('other', request, { error });
    }
    return send(request, address, payload);
  }
}

function encodeBody(request: RequestDescription): BodyInit | undefined {
  const { body } = request;
  if (body === undefined) return undefined;
  if (body instanceof MultipartForm) {
    const form = body.encode();
    request.headers.set('content-type', form.contentType);
    return bytesBody(form.bytes);
  }
  if (request.contentType !== undefined) request.headers.set('content-type', request.contentType);
  if (body instanceof Uint8Array) return bytesBody(body);
  const text = JSON.stringify(body);
  if (text === undefined) throw new TypeError('The body has no JSON form');
  return bytesBody(new TextEncoder().encode(text));
}

// `fetch` takes only array buffers it can own; a view into a larger buffer is copied out.
function bytesBody(bytes: Uint8Array): BodyInit {
  return new Uint8Array(bytes).buffer;
}

async function send(request: RequestDescription, address: string, payload: BodyInit | undefined) {
  const abort = new AbortController();
  const expire = (kind: ServiceErrorKind, message: string) => () => {
    abort.abort();
    return new ServiceError(kind, request, { message });
  };
  const connectFirst = request.connectTimeout < request.receiveTimeout;
  const replyWait = within(
    fetch(address, { method: request.method, headers: request.headers, body: payload, signal: abort.signal }),
    connectFirst ? request.connectTimeout : request.receiveTimeout,
    connectFirst
      ? expire(
          'connectionTimeout',
          `No reply began within the connect timeout of ${request.connectTimeout} ms`,
        )
      : expire('receiveTimeout', `No reply began within the receive timeout of ${request.receiveTimeout} ms`),
  );
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await replyWait;
    bytes = await readBody(
      response.body,
      request.receiveTimeout,
      expire(
        'receiveTimeout',
        `The reply paused for longer than the receive timeout of ${request.receiveTimeout} ms`,
      ),
    );
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    // fetch reports every network failure (refused, reset, name not found) as a TypeError.
    throw new ServiceError(error instanceof TypeError ? 'connectionError' : 'other', request, { error });
  }

  const reply: ServiceReply<unknown> = {
    data: undefined,
    request,
    statusCode: response.status,
    statusMessage: response.statusText,
    isRedirect: response.redirected,
    redirects: response.redirected ? [{ location: response.url }] : [],
    headers: new Map([...response.headers].map(([name, value]) => [name, [value]])),
    extra: new Map(),
  };
  const success = response.status >= 200 && response.status <= 299;
  const contentType = response.headers.get('content-type');
  try {
    reply.data = decodeReplyBody(bytes, contentType, request.replyKind, request.notesZeroFractions);
  } catch (error) {
    if (success) throw new ServiceError('other', request, { error });
    // A failed reply is raised anyway; an error page that claims JSON is kept as its text.
    reply.data = decodeReplyBody(bytes, null, request.replyKind);
  }
  if (!success) {
    throw new ServiceError('badResponse', request, {
      reply,
      message: `The reply has status ${response.status}, outside 200 to 299`,
    });
  }
  return reply;
}
