import type { HttpClient } from '../platform/http/http_client.ts';
import type {
  HttpMethod,
  QueryMap,
  ReplyKind,
  RequestBody,
  RequestOptions,
} from '../platform/http/request_description.ts';
import { ServiceError } from '../platform/http/service_error.ts';
import type { ServiceReply } from '../platform/http/service_reply.ts';
import { encodeQueryParameter } from './api_util.ts';
import type { Date } from './date.ts';
import { FullType } from './record/full_type.ts';
import type { Serializers } from './record/serializer.ts';

/** What every endpoint object with operations holds, and nothing more: both shared with its client. */
export abstract class Endpoint {
  readonly httpClient: HttpClient;
  readonly serializerRegistry: Serializers;

  constructor(httpClient: HttpClient, serializerRegistry: Serializers) {
    this.httpClient = httpClient;
    this.serializerRegistry = serializerRegistry;
  }
}

/** Turns the decoded reply body into the operation's reply type; throws when it is of another kind. */
type ReplyReader<T> = (data: unknown, registry: Serializers) => T | undefined;

interface Operation<T> {
  method: HttpMethod;
  /** The path with its values already filled in. */
  path: string;
  query?: QueryMap;
  /** Writes the body; a throw here fails the operation before anything is sent. */
  body?: (registry: Serializers) => RequestBody;
  contentType?: string;
  replyKind?: ReplyKind;
  /** For a reply whose numbers a screen writes as they were received (2.0 as 2.0, not 2). */
  notesZeroFractions?: boolean;
  /** Absent for an untyped operation, which hands on the client's reply as it came. */
  read?: ReplyReader<T>;
}

/** The one way every operation runs: settings, body, send, decode. Nothing is caught or retried. */
export async function callOperation<T>(
  endpoint: Endpoint,
  operation: Operation<T>,
): Promise<ServiceReply<T>> {
  const { httpClient, serializerRegistry } = endpoint;
  const options: RequestOptions = {
    method: operation.method,
    headers: new Headers(),
    extra: new Map<string, unknown>([['secure', []]]),
    contentType: operation.contentType,
    replyKind: operation.replyKind,
    notesZeroFractions: operation.notesZeroFractions,
  };
  let body: RequestBody | undefined;
  if (operation.body !== undefined) {
    try {
      body = operation.body(serializerRegistry);
    } catch (error) {
      throw new ServiceError(
        'other',
        httpClient.compose(operation.path, { query: operation.query, options }),
        { error },
      );
    }
  }
  const reply = await httpClient.request(operation.path, { query: operation.query, body, options });
  const { read } = operation;
  if (read === undefined) return reply as ServiceReply<T>;
  let data: T | undefined;
  try {
    data = reply.data === undefined ? undefined : read(reply.data, serializerRegistry);
  } catch (error) {
    throw new ServiceError('other', reply.request, { error });
  }
  return { ...reply, data };
}

/** A `Date` query value in its wire form, the date's text. */
export function dateQuery(registry: Serializers, value: Date): string {
  return String(encodeQueryParameter(registry, value, FullType.date));
}

/** A JSON body written by the registry with its declared type. */
export function jsonBody<T>(value: T, type: FullType<T>): (registry: Serializers) => RequestBody {
  return (registry) => registry.serialize(value, type) as RequestBody;
}

export function readAs<T>(type: FullType<T>): ReplyReader<T> {
  return (data, registry) => registry.deserialize(data, type);
}

export const readNumber: ReplyReader<number> = (data) => {
  if (typeof data !== 'number') throw new TypeError(`Expected a JSON number, got ${describe(data)}`);
  return data;
};

/** A JSON string, or the text of a body that is not JSON. */
export const readText: ReplyReader<string> = (data) => {
  if (typeof data !== 'string') throw new TypeError(`Expected a text, got ${describe(data)}`);
  return data;
};

export const readBytes: ReplyReader<Uint8Array> = (data) => {
  if (!(data instanceof Uint8Array)) throw new TypeError(`Expected bytes, got ${describe(data)}`);
  return data;
};

function describe(value: unknown): string {
  return Array.isArray(value) ? 'a list' : typeof value;
}
