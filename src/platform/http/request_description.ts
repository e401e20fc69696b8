import type { MultipartForm } from './multipart_form.ts';
import { percentEncode } from './percent_encode.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How a reply body is handed back: decoded by its content type, or as the bytes that came. */
export type ReplyKind = 'json' | 'bytes';

type QueryValue = string | number | boolean;

/** Insertion-ordered on purpose: the service reads some keys positionally, and a plain object would hoist integer-like keys. */
export type QueryMap = Map<string, QueryValue>;

/** A JSON value, a multipart form, or raw bytes. */
export type RequestBody = MultipartForm | Uint8Array | JsonValue;

type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue | undefined };

/** What the caller decides per request; everything else comes from the client's base settings. */
export interface RequestOptions {
  method: HttpMethod;
  headers?: Headers;
  extra?: Map<string, unknown>;
  contentType?: string;
  replyKind?: ReplyKind;
  /** Notes the JSON reply's numbers written as 2.0 (see `parseJsonNotingZeroFractions`), for a screen that shows them so. */
  notesZeroFractions?: boolean;
}

/**
 * One request as it is (or would be) sent. Interceptors change it in place; the address is derived at
 * every read so that a query key added by an interceptor is part of it.
 */
export class RequestDescription {
  declare method: HttpMethod;
  declare baseUrl: string;
  declare path: string;
  declare queryParameters: QueryMap;
  declare headers: Headers;
  declare extra: Map<string, unknown>;
  declare contentType: string | undefined;
  declare replyKind: ReplyKind;
  declare notesZeroFractions?: boolean;
  /** Milliseconds; see `HttpClient` for what the browser lets this measure. */
  declare connectTimeout: number;
  /** Milliseconds allowed for the reply to begin and for every pause within its body. */
  declare receiveTimeout: number;
  declare body: RequestBody | undefined;

  constructor(fields: RequestDescriptionFields) {
    Object.assign(this, fields);
  }

  /** The full address: base URL joined with the path, then the query. */
  get uri(): string {
    const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(this.path)
      ? this.path
      : joinPath(this.baseUrl, this.path);
    const query = encodeQuery(this.queryParameters);
    if (query === '') return address;
    return `${address}${address.includes('?') ? '&' : '?'}${query}`;
  }
}

type RequestDescriptionFields = Omit<{ [K in keyof RequestDescription]: RequestDescription[K] }, 'uri'>;

function joinPath(baseUrl: string, path: string): string {
  if (baseUrl.endsWith('/') && path.startsWith('/')) return baseUrl + path.slice(1);
  if (!baseUrl.endsWith('/') && path !== '' && !path.startsWith('/')) return `${baseUrl}/${path}`;
  return baseUrl + path;
}

function encodeQuery(query: QueryMap): string {
  const pairs: string[] = [];
  for (const [key, value] of query) pairs.push(`${percentEncode(key)}=${percentEncode(String(value))}`);
  return pairs.join('&');
}
