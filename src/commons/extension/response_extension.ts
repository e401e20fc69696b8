/** The part of a service reply that the success rule reads. */
export interface ReplyLike<T> {
  readonly statusCode?: number;
  readonly data?: T;
  /** The reply's headers by lower-case name, where the reply came with them. */
  readonly headers?: ReadonlyMap<string, readonly string[]>;
}

/** The failure text every screen stores when a reply is no success. */
export const failureText = 'Es ist ein Fehler aufgetreten.';

/**
 * What a screen shows of the failure it stored: a reply other than 200 in the screen's own words
 * where it has them (`replyText`), a failed request by the German text of its kind.
 */
export function failureWording(failure: unknown, replyText: string = failureText): string {
  return typeof failure === 'string' && failure !== failureText ? failure : replyText;
}

export const ResponseExtension = {
  /**
   * Status 200 exactly calls `onSuccess` with the decoded body (none when the reply had none); any
   * other status calls `onFailure` with the failure text. Exactly one of them, at once.
   */
  when<T>(
    reply: ReplyLike<T>,
    branches: { onSuccess: (data: T | undefined) => void; onFailure: (message: string) => void },
  ): void {
    if (reply.statusCode === 200) branches.onSuccess(reply.data);
    else branches.onFailure(failureText);
  },
} as const;
