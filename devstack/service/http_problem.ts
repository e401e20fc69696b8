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
