import type { ServiceError } from '../../platform/http/service_error.ts';

/** What a 409 says where the service gives no reason of its own. */
export const refusedRequestText = 'Der Server hat die Anfrage abgelehnt.';

/** A longer reason is no short sentence for the parent: the fixed text stands in for it. */
const reasonMaxLength = 300;

/** A text member of a refusal's JSON body (`{"status": 409, "message": "…"}`), where it has one. */
export function refusalMember(error: ServiceError, name: string): string | undefined {
  const body = error.reply?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const member = (body as Record<string, unknown>)[name];
  return typeof member === 'string' ? member : undefined;
}

/** Whether the service answered and turned the request down (a status from 400 to 499): nothing was done. */
export function isRefusal(error: ServiceError): boolean {
  const status = error.statusCode;
  return error.kind === 'badResponse' && status !== undefined && status >= 400 && status <= 499;
}

/**
 * The text of a 409, which no later try can change (a deadline passed, a balance too low): the
 * service's own reason, trimmed, where its reply carries a short one, else `refusedRequestText`.
 * The reason is the service's text, never markup: screens show it as plain text.
 */
export function conflictText(error: ServiceError): string | undefined {
  if (error.kind !== 'badResponse' || error.statusCode !== 409) return undefined;
  const reason = refusalMember(error, 'message')?.trim() ?? '';
  return reason !== '' && reason.length <= reasonMaxLength ? reason : refusedRequestText;
}
