import type { RequestDescription } from './request_description.ts';

interface Redirect {
  location: string;
}

/** A reply of the service. `data` is absent when the body was empty (or, once decoded, a JSON null). */
export interface ServiceReply<T> {
  data: T | undefined;
  request: RequestDescription;
  statusCode: number;
  statusMessage: string;
  isRedirect: boolean;
  redirects: readonly Redirect[];
  headers: ReadonlyMap<string, readonly string[]>;
  extra: ReadonlyMap<string, unknown>;
}
