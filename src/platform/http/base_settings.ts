import type { QueryMap, ReplyKind } from './request_description.ts';

/** Read again for every request, so a change after the client was made applies to the next request. */
export interface BaseSettings {
  baseUrl: string;
  /** Milliseconds; see `HttpClient` for what it measures in a browser. */
  connectTimeout: number;
  /** Milliseconds allowed for the reply to begin and for every pause within its body. */
  receiveTimeout: number;
  replyKind: ReplyKind;
  /** Sent with every request, before the request's own keys. */
  queryParameters: QueryMap;
}
