/*
 * Runs `screenRequest` against a real `Cubit` with made-up replies and checks two things: the
 * outcome it returns and the states it emits on the way. The helpers build the parts: `raised`
 * makes a service error, `holder` a cubit with its recorded states, `load` a request, and
 * `deferred` a reply whose moment the test chooses. The cases go from success through the kinds of
 * failure and their German texts to requests that overlap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../platform/http/service_error.ts';
import { serviceErrorText, type ServiceErrorKind } from '../../platform/http/service_error_text.ts';
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { Cubit } from '../../platform/state/cubit.ts';
import { failureText, type ReplyLike } from '../extension/response_extension.ts';
import { optional, screenState } from './base_state.ts';
import { LatestRequest, screenRequest, unreadableReplyText, type ScreenRequest } from './screen_request.ts';
import { refusedRequestText } from './service_refusal.ts';

class ListState extends screenState({ rows: optional<readonly string[]>() }) {}

const request = { method: 'GET', uri: 'http://service/rows' } as ServiceError['request'];
/**
 * Without a status the error carries no reply, as when the connection fails; with one, `data` is
 * the reply's body.
 */
const raised = (kind: ServiceErrorKind, statusCode?: number, data: unknown = {}) =>
  new ServiceError(kind, request, {
    reply: statusCode === undefined ? undefined : ({ statusCode, data } as ServiceReply<unknown>),
  });

/** A holder that starts with rows, an old failure, and records every state it emits. */
function holder() {
  // Old rows and an old failure are there from the start, so a test can tell a value that was kept
  // from one that was cleared.
  const cubit = new Cubit(new ListState({ rows: ['alt'], failure: 'vorher' }));
  const seen: ListState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

/**
 * `more` is spread last, so a test can replace a default, even with `undefined`.
 */
const load = (
  send: () => Promise<ReplyLike<readonly string[]>>,
  more: Partial<ScreenRequest<ListState, readonly string[], readonly string[] | undefined>> = {},
) => ({
  send,
  // An absent list is passed as `null`, because `copyWith` would read `undefined` as left out and
  // keep the old rows.
  onSuccess: (rows: readonly string[] | undefined, state: ListState) =>
    state.copyWith({ rows: rows ?? null }),
  // Clears the rows, so absent rows after a failure show that this branch ran.
  onFailure: (_: string, state: ListState) => state.copyWith({ rows: null }),
  ...more,
});

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // A promise runs its callback at once, so `resolve` is set before `deferred` returns.
  let resolve!: (reply: ReplyLike<T>) => void;
  const promise = new Promise<ReplyLike<T>>((r) => (resolve = r));
  return { promise, answer: (data: T) => resolve({ statusCode: 200, data }) };
}

// One test replaces the global `reportError`; this puts it back for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('screenRequest', () => {
  it('shows the busy state with the old failure cleared, then the success, and tells the outcome', async () => {
    const { cubit, seen } = holder();
    const outcome = await screenRequest(
      cubit,
      load(async () => ({ statusCode: 200, data: ['neu'] })),
    );
    expect(outcome).toEqual({ status: 'done', data: ['neu'] });
    // Exactly two states are emitted, and the old rows stay visible during the busy one.
    expect(seen.map((s) => [s.isLoading, s.failure, s.rows])).toEqual([
      [true, undefined, ['alt']],
      [false, undefined, ['neu']],
    ]);
  });

  // The first case resolves and is still a failure, since 204 is not the 200 that counts as
  // success; the others reject with a service error.
  it.each<[string, () => Promise<ReplyLike<readonly string[]>>, string]>([
    ['another 2xx status, by the response rule', async () => ({ statusCode: 204 }), failureText],
    [
      'no connection',
      () => Promise.reject(raised('connectionError')),
      serviceErrorText('connectionError', undefined),
    ],
    [
      'a reply slower than the receive timeout',
      () => Promise.reject(raised('receiveTimeout')),
      serviceErrorText('receiveTimeout', undefined),
    ],
    [
      'a status outside 200 to 299',
      () => Promise.reject(raised('badResponse', 500)),
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ],
  ])('ends a failure by %s with its German text, never busy', async (_, send, text) => {
    const { cubit } = holder();
    expect(await screenRequest(cubit, load(send))).toEqual({ status: 'failed', failure: text });
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.rows]).toEqual([false, text, undefined]);
  });

  it('keeps the state before the request where the screen has no failure branch of its own', async () => {
    const { cubit } = holder();
    // The explicit `undefined` removes the failure branch that `load` sets, so the old rows stay
    // beside the new failure text.
    await screenRequest(cubit, { ...load(async () => ({ statusCode: 202 })), onFailure: undefined });
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.rows]).toEqual([
      false,
      failureText,
      ['alt'],
    ]);
  });

  it('takes a 200 whose body lacks what the screen shows as a failed reply', async () => {
    const { cubit } = holder();
    // Turns down an absent list as well as an empty one.
    const accepts = (rows: readonly string[] | undefined): rows is readonly string[] =>
      (rows?.length ?? 0) > 0;
    const empty = await screenRequest(
      cubit,
      load(async () => ({ statusCode: 200, data: [] }), { accepts }),
    );
    expect(empty).toEqual({ status: 'failed', failure: unreadableReplyText });
  });

  it('lets a screen word a failure its own way, and keep the text of its kind otherwise', async () => {
    // `undefined` means the screen has no words of its own for this error, and the text of its
    // kind is used.
    const describe = (error: ServiceError) => (error.statusCode === 409 ? 'Gibt es schon.' : undefined);
    const { cubit } = holder();
    const conflict = await screenRequest(
      cubit,
      load(() => Promise.reject(raised('badResponse', 409)), { describe }),
    );
    const offline = await screenRequest(
      cubit,
      load(() => Promise.reject(raised('connectionError')), { describe }),
    );
    // A 409 is marked `refused` even where the screen words it itself; a lost connection is not.
    expect([conflict, offline]).toEqual([
      { status: 'failed', failure: 'Gibt es schon.', refused: true },
      { status: 'failed', failure: serviceErrorText('connectionError', undefined) },
    ]);
  });

  // Each case gives the body of a 409. The service's own message is shown only if it is a text,
  // not blank once trimmed, and not too long: "Nein. " sixty times makes 360 characters and falls
  // back to the standard text.
  it.each<[string, unknown, string]>([
    [
      "the service's reason",
      { status: 409, message: 'Die Bestellfrist für diesen Tag ist abgelaufen' },
      'Die Bestellfrist für diesen Tag ist abgelaufen',
    ],
    ['a reason with blanks around it, trimmed', { message: '  Schon bestellt.\n' }, 'Schon bestellt.'],
    ['a reply without a reason', { status: 409 }, refusedRequestText],
    ['a reason of blanks only', { message: ' \t ' }, refusedRequestText],
    ['a reason that is no text', { message: { text: 'nein' } }, refusedRequestText],
    ['a reason too long to be a sentence', { message: 'Nein. '.repeat(60) }, refusedRequestText],
    ['a reply that is a page, not JSON', '<html>Conflict</html>', refusedRequestText],
  ])('words a 409 as a refusal that no retry changes: %s', async (_, body, text) => {
    const { cubit } = holder();
    expect(
      await screenRequest(
        cubit,
        load(() => Promise.reject(raised('badResponse', 409, body))),
      ),
    ).toEqual({ status: 'failed', failure: text, refused: true });
  });

  it('counts every reply as done for a screen that takes any acceptance as success', async () => {
    const { cubit } = holder();
    const outcome = await screenRequest(
      cubit,
      load(async () => ({ statusCode: 204 }), { anyReply: true }),
    );
    // The same 204 that fails by the response rule above is done here because of `anyReply`, and
    // the old failure is cleared.
    expect([outcome.status, cubit.state.failure]).toEqual(['done', undefined]);
  });

  it('reports a fault of the app itself to the developer, and tells the parent the reply could not be read', async () => {
    const reported = vi.fn();
    // Stubbed before the request runs, so the fault reaches this mock and not the test runner.
    vi.stubGlobal('reportError', reported);
    const { cubit } = holder();
    const fault = new TypeError('kaputt');
    const outcome = await screenRequest(
      cubit,
      load(() => Promise.reject(fault)),
    );
    expect(outcome).toEqual({ status: 'failed', failure: unreadableReplyText });
    expect(reported).toHaveBeenCalledWith(fault);
  });

  it('sends an action once while it runs: a second tap is skipped', async () => {
    const { cubit } = holder();
    const reply = deferred<readonly string[]>();
    const send = vi.fn(() => reply.promise);
    const first = screenRequest(cubit, load(send, { exclusive: true }));
    // The first reply is still open here, so this call has to return without waiting for it;
    // otherwise the test would hang.
    const second = await screenRequest(cubit, load(send, { exclusive: true }));
    reply.answer(['eins']);
    expect([await first, second]).toEqual([{ status: 'done', data: ['eins'] }, { status: 'skipped' }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('takes only the reply to the latest load of a kind, and stays busy until it has come', async () => {
    const { cubit } = holder();
    // The loads must share this one object, as it is what tells them which of them is the newest.
    const latest = new LatestRequest();
    const [early, late] = [deferred<readonly string[]>(), deferred<readonly string[]>()];
    const first = screenRequest(
      cubit,
      load(() => early.promise, { latest }),
    );
    const second = screenRequest(
      cubit,
      load(() => late.promise, { latest }),
    );
    // The replies come in the wrong order: week 2, asked for last, arrives first, and the late
    // week 1 must neither replace its rows nor set the busy flag again.
    late.answer(['Woche 2']);
    await second;
    early.answer(['Woche 1']);
    expect(await first).toEqual({ status: 'skipped' });
    expect([cubit.state.isLoading, cubit.state.rows]).toEqual([false, ['Woche 2']]);

    // `early` has already been answered, so this load has its reply at once, yet the next load
    // starts before that reply is handled and makes it outdated.
    const third = screenRequest(
      cubit,
      load(() => early.promise, { latest }),
    );
    const slow = deferred<readonly string[]>();
    // Not awaited, because `slow` is never answered; this load is what keeps the state busy after
    // the third has ended.
    void screenRequest(
      cubit,
      load(() => slow.promise, { latest }),
    );
    await third;
    expect(cubit.state.isLoading).toBe(true);
  });
});
