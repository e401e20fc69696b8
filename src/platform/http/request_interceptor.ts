import type { RequestDescription } from './request_description.ts';

/**
 * A step of the client's outgoing chain. It may change the request in place or hand on another one;
 * what it resolves with goes to the next step. A throw stops the request before it is sent.
 */
export interface RequestInterceptor {
  onRequest(request: RequestDescription): RequestDescription | Promise<RequestDescription>;
}
