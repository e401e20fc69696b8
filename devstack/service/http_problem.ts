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
