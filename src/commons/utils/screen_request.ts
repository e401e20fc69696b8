import { ServiceError } from '../../platform/http/service_error.ts';
import { serviceErrorText } from '../../platform/http/service_error_text.ts';
import { ResponseExtension, type ReplyLike } from '../extension/response_extension.ts';
import { conflictText, isRefusal } from './service_refusal.ts';

/** What a screen state needs for its requests to run through `screenRequest`. */
export interface RequestState<S> {
  readonly isLoading: boolean;
  readonly failure: unknown;
  copyWith(changes: { isLoading?: boolean | null; failure?: string | null }): S;
}

/** The holder a request reports to: a `Cubit` of the screen. */
interface RequestHolder<S> {
  readonly state: S;
  emit(state: S): void;
}

/**
 * How a request ended: `done` with what the screen took from the reply, `failed` with the German
 * text the screen shows, or `skipped` when nothing was sent (an action while another one runs) or
 * its reply came too late to count (a newer request of the same kind had started). A failure that
 * is the service's refusal (a status from 400 to 499) says so with `refused`: the service answered
 * and did nothing, so what it holds is known.
 */
export type RequestOutcome<D> =
  | { readonly status: 'done'; readonly data: D }
  | { readonly status: 'failed'; readonly failure: string; readonly refused?: true }
  | { readonly status: 'skipped' };

/** Hands out turns, so that only the reply to the latest of a screen's requests of one kind is taken. */
export class LatestRequest {
  #turn = 0;

  /** Starts a turn; the function tells whether it is still the latest. */
  begin(): () => boolean {
    const mine = (this.#turn += 1);
    return () => mine === this.#turn;
  }
}

/** The text of a reply whose body lacks what the screen must show: it could not be read as the screen needs it. */
export const unreadableReplyText = serviceErrorText('other', undefined);

export interface ScreenRequest<S, T, D extends T | undefined> {
  send: () => Promise<ReplyLike<T>>;
  /** The state once a reply of status 200 is taken; the busy flag is cleared for it. */
  onSuccess: (data: D, state: S) => S;
  /**
   * Whether a 200's body holds what the screen must show; when it does not, the reply is treated
   * as a failed one. Without it every body is taken, none included.
   */
  accepts?: (data: T | undefined, reply: ReplyLike<T>) => data is D;
  /** The state after a failure, given its text; without it, the state before with that text. */
  onFailure?: (failure: string, state: S) => S;
  /**
   * The text for a raised `ServiceError`, where the screen has one of its own; else a 409's reason
   * (`conflictText`) or the text of its kind.
   */
  describe?: (error: ServiceError) => string | undefined;
  /**
   * Every reply that arrives counts as done, whatever its 2xx status and body: for the actions whose
   * screens take the service's acceptance as their success (the registration, the approval upload).
   */
  anyReply?: boolean;
  /** An action: while the screen is busy nothing is sent, so a second tap does not send twice. */
  exclusive?: boolean;
  /** A load that a newer one of the same kind replaces: a reply that is no longer the latest is dropped. */
  latest?: LatestRequest;
}

/**
 * The one way a screen's holder runs a request. It emits the busy state (an old failure cleared),
 * awaits the reply, hands a 200 to the success branch and anything else to the failure branch
 * with its text: "Es ist ein Fehler aufgetreten." for another 2xx status, the text of its kind for
 * a raised `ServiceError` (for a 409, the service's reason). It never leaves the screen busy and
 * never raises; the outcome tells the caller what happened, so a view can show a failed action in
 * a snack bar.
 */
export async function screenRequest<S extends RequestState<S>, T, D extends T | undefined = T | undefined>(
  holder: RequestHolder<S>,
  request: ScreenRequest<S, T, D>,
): Promise<RequestOutcome<D>> {
  if (request.exclusive && holder.state.isLoading) return { status: 'skipped' };
  const isLatest = request.latest?.begin() ?? (() => true);
  holder.emit(holder.state.copyWith({ isLoading: true, failure: null }));
  let outcome: RequestOutcome<D>;
  try {
    const reply = await request.send();
    outcome = request.anyReply
      ? { status: 'done', data: reply.data as D }
      : outcomeOf(reply, request.accepts);
  } catch (error) {
    outcome = failedBy(error, request.describe);
  }
  if (!isLatest()) return { status: 'skipped' };
  const state = holder.state;
  if (outcome.status === 'done') {
    holder.emit(request.onSuccess(outcome.data, state.copyWith({ isLoading: false })));
  } else if (outcome.status === 'failed') {
    const failed = state.copyWith({ isLoading: false, failure: outcome.failure });
    holder.emit(request.onFailure?.(outcome.failure, failed) ?? failed);
  }
  return outcome;
}

function outcomeOf<T, D extends T | undefined>(
  reply: ReplyLike<T>,
  accepts: ((data: T | undefined, reply: ReplyLike<T>) => data is D) | undefined,
): RequestOutcome<D> {
  let outcome: RequestOutcome<D> | undefined;
  ResponseExtension.when(reply, {
    onSuccess: (data) => {
      outcome =
        accepts === undefined || accepts(data, reply)
          ? { status: 'done', data: data as D }
          : { status: 'failed', failure: unreadableReplyText };
    },
    onFailure: (failure) => {
      outcome = { status: 'failed', failure };
    },
  });
  // The rule calls exactly one branch, at once.
  return outcome!;
}

function failedBy(
  error: unknown,
  describe: ((error: ServiceError) => string | undefined) | undefined,
): RequestOutcome<never> {
  if (error instanceof ServiceError) {
    const failure = describe?.(error) ?? conflictText(error) ?? error.toString();
    return isRefusal(error) ? { status: 'failed', failure, refused: true } : { status: 'failed', failure };
  }
  // Not a failure of the request but of the app: the parent is told, and so is the developer.
  reportError(error);
  return { status: 'failed', failure: unreadableReplyText };
}

/** Starts the holder's first load without awaiting it, as a page does when it makes its holder. */
export function withFirstLoad<H extends { initialize(): Promise<unknown> }>(holder: H): H {
  void holder.initialize();
  return holder;
}
