/*
 * Drives the cubit over HTTP against a local test server, so the path and body of a request and
 * the reading of its reply are checked together with the state they lead to. `cubitFor` sets the
 * replies of both payment endpoints and builds a cubit for an amount of 25; a test then runs
 * `initialize` and, for the online method, `generatePaymentLink`. The tests share one server,
 * whose request log is emptied before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../../../tools/test_http_server.ts';
import {
  answerPaths,
  endpointsOf,
  holdRequests,
  methodRecord,
  methodsJson,
  send,
  sepaJson,
  type Answer,
} from '../../parant_balance_test_support.tsx';
import { AddBalanceApproveCubit } from './add_balance_approve_cubit.ts';
import { failureText } from '../../../../commons/extension/response_extension.ts';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Several tests compare the whole list of requests or its length, so entries left by an earlier
  // test would make them fail.
  server.requests.length = 0;
});

/**
 * The first method must carry the id 1 that the cubit takes for the bank transfer, or `initialize`
 * would request nothing; the second has the id 2, as the request body checked further down shows.
 */
const transfer = methodRecord(methodsJson(25)[0]);
const paypal = methodRecord(methodsJson(25)[1]);
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

/**
 * An answer left out falls back to a good reply, so each test names only the reply it is about.
 * The keys leave out the `/api` that the recorded paths begin with.
 */
function cubitFor(method = transfer, answers: { sepa?: Answer; link?: Answer } = {}) {
  answerPaths(server, {
    '/payment/balance/pay-sepa': answers.sepa ?? { json: sepaJson },
    '/payment/balance/pay-mollie': answers.link ?? { text: 'https://pay.example/checkout/1' },
  });
  return new AddBalanceApproveCubit(endpointsOf(server).balance, method, 25);
}

describe('AddBalanceApproveCubit.initialize', () => {
  it('loads the transfer details for the bank transfer and asks for no link', async () => {
    const cubit = cubitFor();
    expect(cubit.state.isLoading).toBe(true);
    await cubit.initialize();
    // Comparing the complete list also proves that `pay-mollie` was not called.
    expect(paths()).toEqual(['POST /api/payment/balance/pay-sepa']);
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.sepaInformation?.bic]).toEqual([
      false,
      undefined,
      'BYLADEM1001',
    ]);
  });

  it('sends nothing for an online method', async () => {
    const cubit = cubitFor(paypal);
    await cubit.initialize();
    // The state starts out as loading, so `initialize` has to clear the flag even where it sends
    // no request.
    expect([paths(), cubit.state.isLoading, cubit.state.sepaInformation]).toEqual([[], false, undefined]);
  });

  // Each row ends with loading over, a failure text and no details. Details that can be read but
  // lack the reference are turned down by the cubit's own check and get the same text as `iban:
  // 7`, which has the wrong type.
  it.each([
    ['a reply other than 200', { status: 204 }, failureText],
    [
      'a success without the details',
      {},
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    ],
    [
      'details without a reference',
      { json: { holderName: 'Caterer GmbH', iban: 'DE02120300000000202051', bic: 'BYLADEM1001' } },
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    ],
    [
      'a failing service, by its German description',
      { status: 500, json: {} },
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ],
    [
      'details that cannot be read, by their German description',
      { json: { iban: 7 } },
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    ],
  ])('shows the failure for %s', async (_name, sepa, failure) => {
    const cubit = cubitFor(transfer, { sepa });
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.sepaInformation]).toEqual([
      false,
      failure,
      undefined,
    ]);
  });
});

describe('AddBalanceApproveCubit.generatePaymentLink', () => {
  it('asks for the link of the amount and the method, and keeps the answer as it came', async () => {
    // The link comes as a JSON string here and as plain text in the default answer; the state must
    // hold the bare address, without the quotes of the JSON.
    const cubit = cubitFor(paypal, { link: { json: 'https://pay.example/checkout/2' } });
    await cubit.initialize();
    await cubit.generatePaymentLink();
    // 25 is the amount `cubitFor` passes and 2 the id of the chosen method. The raw text is
    // compared, so the order of the fields counts too.
    expect(server.lastRequest.body.toString()).toBe('{"amount":25,"paymentMethodId":2}');
    expect([cubit.state.isLoading, cubit.state.paymentLink]).toEqual([
      false,
      'https://pay.example/checkout/2',
    ]);
  });

  it('stores the failure for a reply other than 200 or without an address, and the text of its kind when the service fails', async () => {
    // 202 is a success in HTTP and the body holds an address, yet the link must stay unset,
    // because the reply is not a 200.
    const refused = cubitFor(paypal, { link: { status: 202, text: 'https://pay.example/x' } });
    await refused.initialize();
    await refused.generatePaymentLink();
    expect([refused.state.failure, refused.state.paymentLink]).toEqual([failureText, undefined]);
    const empty = cubitFor(paypal, { link: { text: '' } });
    await empty.initialize();
    expect((await empty.generatePaymentLink()).status).toBe('failed');
    const broken = cubitFor(paypal, { link: { status: 503, json: { message: 'nein' } } });
    await broken.initialize();
    // The caller gets the failure text in the outcome as well, without having to read it from the
    // state.
    expect(await broken.generatePaymentLink()).toEqual({
      status: 'failed',
      failure:
        'Der Server hat mit einem Fehler geantwortet (Status 503). Bitte versuchen Sie es später erneut.',
    });
    expect([broken.state.isLoading, broken.state.paymentLink]).toEqual([false, undefined]);
  });

  it('makes one payment of a double press', async () => {
    const cubit = cubitFor(paypal);
    await cubit.initialize();
    // Replies are held back from here on, so the first request is still open when the second press
    // comes; an immediate reply could hide a missing guard.
    const held = holdRequests(server);
    // Both calls start without an `await` between them, so the second runs before any reply can
    // have arrived.
    const presses = [cubit.generatePaymentLink(), cubit.generatePaymentLink()];
    await expect.poll(() => held.length, { timeout: 10_000 }).toBe(1);
    send(held[0].response, { text: 'https://pay.example/checkout/3' });
    await Promise.all(presses);
    // Counted again after both presses have settled, which also catches a second request sent only
    // after the first was answered.
    expect([server.requests.length, cubit.state.paymentLink]).toEqual([1, 'https://pay.example/checkout/3']);
  });
});
