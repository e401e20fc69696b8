import type { RequestDescription } from './request_description.ts';
import { serviceErrorText, type ServiceErrorKind } from './service_error_text.ts';
import type { ServiceReply } from './service_reply.ts';

interface ServiceErrorDetails {
  message?: string;
  /** Only for a bad response: the reply with its body decoded as for a success. */
  reply?: ServiceReply<unknown>;
  /** The underlying thrown value, for wrapped and transport failures. */
  error?: unknown;
}

/** The one failure that leaves a request of the service client. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';
  readonly kind: ServiceErrorKind;
  readonly request: RequestDescription;
  readonly reply: ServiceReply<unknown> | undefined;
  readonly error: unknown;
  /** Where the underlying failure was raised, or where this error was, when there is none. */
  readonly stackTrace: string | undefined;

  constructor(kind: ServiceErrorKind, request: RequestDescription, details: ServiceErrorDetails = {}) {
    super(details.message ?? describe(kind, details.error), { cause: details.error });
    this.kind = kind;
    this.request = request;
    this.reply = details.reply;
    this.error = details.error;
    this.stackTrace = details.error instanceof Error ? details.error.stack : this.stack;
  }

  get statusCode(): number | undefined {
    return this.reply?.statusCode;
  }

  /** The German text a parent reads; `message` keeps the developer's detail. */
  override toString(): string {
    return serviceErrorText(this.kind, this.statusCode);
  }
}

function describe(kind: ServiceErrorKind, error: unknown): string {
  const cause = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  return cause === '' ? kind : `${kind}: ${cause}`;
}
