import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

// A refusal with a status and a short German message; the service answers it as {"status", "message"},
// with "field" beside them where one field of the request is at fault.
export class HttpProblem extends Error {
  readonly status: 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422;
  readonly field: string | undefined;

  constructor(status: HttpProblem['status'], message: string, field?: string) {
    super(message);
    this.status = status;
    this.field = field;
  }
}

export function badRequest(message: string, field?: string): HttpProblem {
  return new HttpProblem(400, message, field);
}

export function notFound(message: string): HttpProblem {
  return new HttpProblem(404, message);
}

export function conflict(message: string): HttpProblem {
  return new HttpProblem(409, message);
}

/** Requests whose body is larger than this (the uploads aside) are refused before it is read. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Refuses a body over `maxSize` bytes with 413 as {"status", "message"}, before anything reads it.
 * The rest of the body is left unread, so the reply closes the connection: it could carry no further
 * request before that body had been read to its end.
 */
export function limitBody(maxSize: number, message: string): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ status: 413, message }, 413, { Connection: 'close' }),
  });
}
