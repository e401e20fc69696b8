import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

// A refusal with a status and a short German message; the service answers it as {"status", "message"}.
export class HttpProblem extends Error {
  readonly status: 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422;

  constructor(status: HttpProblem['status'], message: string) {
    super(message);
    this.status = status;
  }
}

export function badRequest(message: string): HttpProblem {
  return new HttpProblem(400, message);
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
