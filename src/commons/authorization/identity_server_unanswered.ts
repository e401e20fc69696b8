import { serviceErrorText } from '../../platform/http/service_error_text.ts';

/**
 * How a request to the identity server went without an answer: no connection (the identity server's
 * own failure, a status of 500 or above, counts so too), or no reply within the receive timeout.
 */
export type UnansweredKind = 'connectionError' | 'receiveTimeout';

/**
 * A request to the identity server that got no answer, as against a refusal. A renewal that ends so
 * keeps the sign-in: the request that needed the token fails with the same kind as a request to the
 * service would, and the next one tries the renewal again.
 */
export class IdentityServerUnanswered extends Error {
  override readonly name = 'IdentityServerUnanswered';

  constructor(
    readonly kind: UnansweredKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** What a parent reads, the same as for a request to the service of this kind. */
  override toString(): string {
    return serviceErrorText(this.kind, undefined);
  }
}
