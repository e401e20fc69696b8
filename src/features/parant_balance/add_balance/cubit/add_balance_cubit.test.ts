/*
 * Runs the cubit against a local HTTP server, so the query it sends and its reading of the reply
 * are exercised together. A test sets the answers, mostly through cubitAnswering, calls the cubit
 * and compares its state with the requests the server logged. All tests share one server and its
 * log, which is emptied before each of them, so they have to run one after another. Where the
 * order of answers matters, the requests are held back and released by their amount.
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
  type Answer,
} from '../../parant_balance_test_support.tsx';
import { AddBalanceCubit } from './add_balance_cubit.ts';
import { AddBalanceState } from './add_balance_state.ts';
import { failureText } from '../../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../../commons/utils/screen_request.ts';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
// Without this the lists of amounts and the request counts below would include the requests of
// earlier tests.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The amounts in the order of arrival, as the text in the query: 25 is sent as "25.0", so the
 * tests compare strings, not numbers.
 */
const amountsAsked = () => server.requests.map((r) => new URLSearchParams(r.query).get('amount'));
const settled = (promise: Promise<void>) => promise.then(() => undefined);
/**
 * Searches by amount, not by position, because two requests sent at nearly the same time may reach
 * the server in either order. It throws when no such request is held yet, so a test first waits
 * for the expected number.
 */
const heldFor = (held: ReturnType<typeof holdRequests>, amount: string) =>
  held.find((h) => new URLSearchParams(h.request.query).get('amount') === amount)!.response;

/**
 * Unless a test passes its own function, the reply is the method list for the amount asked. The
 * function gets that amount as a number, "25.0" becoming 25, and can so answer differently from
 * one amount to the next.
 */
function cubitAnswering(answer: (amount: number) => Answer = (amount) => ({ json: methodsJson(amount) })) {
  answerPaths(server, {
    '/payment/method/cost/calculated': (r) => answer(Number(new URLSearchParams(r.query).get('amount'))),
  });
  return new AddBalanceCubit(endpointsOf(server).methods);
}

describe('AddBalanceCubit', () => {
  it('loads the methods for 25,00 € at first, in the order of the answer', async () => {
    const cubit = cubitAnswering();
    expect(cubit.state.equals(new AddBalanceState())).toBe(true);
    const load = cubit.init();
    // Checked before the await: the busy state has to be set by the time init() hands back its
    // promise, not only when the reply comes.
    expect(cubit.state.isLoading).toBe(true);
    await load;
    expect(amountsAsked()).toEqual(['25.0']);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.paymentMethods?.map((m) => m.paymentMethod?.method)).toEqual([
      'Überweisung',
      'PayPal',
      'Kreditkarte',
    ]);
  });

  // The columns are name, amount at the start, call, amount afterwards and amounts requested. At a
  // limit nothing changes and nothing is sent; half a euro before it, one step lands exactly on
  // it, as 149.5 + 0.5 = 150. A chip loads even when its amount is already shown.
  it.each([
    ['"-" at the lower end', 10, (c: AddBalanceCubit) => c.decreaseAmount(), 10, []],
    ['"-" just above it', 10.5, (c: AddBalanceCubit) => c.decreaseAmount(), 10, ['10.0']],
    ['"+" at the upper end', 150, (c: AddBalanceCubit) => c.increaseAmount(), 150, []],
    ['"+" just below it', 149.5, (c: AddBalanceCubit) => c.increaseAmount(), 150, ['150.0']],
    ['a chip', 25, (c: AddBalanceCubit) => c.setAmount(100), 100, ['100.0']],
    ['a chip for the amount shown', 50, (c: AddBalanceCubit) => c.setAmount(50), 50, ['50.0']],
  ])('%s', async (_name, start, act, amount, asked) => {
    const cubit = cubitAnswering();
    // Sets the starting amount directly in the state, so that the log holds only requests caused
    // by the call under test.
    cubit.emit(cubit.state.copyWith({ amount: start }));
    await act(cubit);
    expect([cubit.state.amount, amountsAsked()]).toEqual([amount, asked]);
  });

  it('takes an empty list, and no list from a success without a body', async () => {
    const empty = cubitAnswering(() => ({ json: [] }));
    await empty.init();
    expect([empty.state.isLoading, empty.state.paymentMethods]).toEqual([false, []]);
    const bodiless = cubitAnswering(() => ({}));
    await bodiless.init();
    expect([bodiless.state.isLoading, bodiless.state.paymentMethods]).toEqual([false, undefined]);
  });

  it('stores the failure for a reply other than 200, and the text of its kind when the service fails', async () => {
    // 204 counts as a success in HTTP, yet it has to end as a failure here.
    const refused = cubitAnswering(() => ({ status: 204 }));
    await refused.init();
    expect([refused.state.isLoading, refused.state.failure]).toEqual([false, failureText]);
    const broken = cubitAnswering(() => ({ status: 503, json: { message: 'weg' } }));
    await broken.init();
    expect([broken.state.isLoading, broken.state.paymentMethods, broken.state.failure]).toEqual([
      false,
      undefined,
      'Der Server hat mit einem Fehler geantwortet (Status 503). Bitte versuchen Sie es später erneut.',
    ]);
  });

  type MethodJson = ReturnType<typeof methodsJson>[number];
  // Each function removes one field from the second record and leaves the other two whole, so a
  // single incomplete method is enough to fail the entire list.
  it.each<[string, (paypal: MethodJson) => object]>([
    ['without its cost', ({ transactionCost: _cost, ...paypal }) => paypal],
    ['without the tax its cost includes', ({ includedTax: _tax, ...paypal }) => paypal],
    [
      'without the parts its cost is made of',
      ({ paymentMethod: { variableCost: _part, ...method }, ...paypal }) => ({
        ...paypal,
        paymentMethod: method,
      }),
    ],
    [
      'without its id, which the confirmation sends',
      ({ paymentMethod: { id: _id, ...method }, ...paypal }) => ({ ...paypal, paymentMethod: method }),
    ],
    ['without the method itself', ({ paymentMethod: _method, ...paypal }) => paypal],
  ])('fails the load of a list with a method %s, and shows no list', async (_, lacking) => {
    const cubit = cubitAnswering((amount) => {
      const [transfer, paypal, card] = methodsJson(amount);
      return { json: [transfer, lacking(paypal), card] };
    });
    await cubit.init();
    expect([cubit.state.isLoading, cubit.state.paymentMethods, cubit.state.failure]).toEqual([
      false,
      undefined,
      unreadableReplyText,
    ]);
  });

  it('loads a free method without the parts of a cost and without a tax, which its row does not show', async () => {
    const cubit = cubitAnswering((amount) => {
      // The first method has a cost of 0, which frees it from the check for cost parts and tax.
      const [{ paymentMethod, transactionCost }, ...others] = methodsJson(amount);
      const { variableCost: _variable, fixedCost: _fixed, ...method } = paymentMethod;
      return { json: [{ paymentMethod: method, transactionCost }, ...others] };
    });
    await cubit.init();
    expect([cubit.state.failure, cubit.state.paymentMethods?.map((m) => m.paymentMethod?.id)]).toEqual([
      undefined,
      [1, 2, 3],
    ]);
  });

  it('shows the list of the latest amount when an earlier answer arrives last', async () => {
    const held = holdRequests(server);
    const cubit = new AddBalanceCubit(endpointsOf(server).methods);
    const loads = [cubit.setAmount(50), cubit.setAmount(100)].map(settled);
    // Both requests must have arrived before the answers can be sent in a chosen order.
    await expect.poll(() => held.length, { timeout: 10_000 }).toBe(2);
    send(heldFor(held, '100.0'), { json: methodsJson(100) });
    await loads[1];
    // By now the list for 100 is in the state; this late answer must change neither the list nor
    // the amount.
    send(heldFor(held, '50.0'), { json: methodsJson(50) });
    await loads[0];
    expect(cubit.state.amount).toBe(100);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.paymentMethods?.map((m) => m.transactionCost)).toEqual([0, 2.08, 2.44]);
  });

  it('stays busy until the latest answer has arrived', async () => {
    const held = holdRequests(server);
    const cubit = new AddBalanceCubit(endpointsOf(server).methods);
    const loads = [cubit.setAmount(50), cubit.setAmount(100)].map(settled);
    await expect.poll(() => held.length, { timeout: 10_000 }).toBe(2);
    send(heldFor(held, '50.0'), { json: methodsJson(50) });
    await loads[0];
    // The answer for 50 has ended its own load, but the one for 100 is still out: the state stays
    // busy and the costs for 50 are not shown.
    expect([cubit.state.isLoading, cubit.state.paymentMethods]).toEqual([true, undefined]);
    send(heldFor(held, '100.0'), { json: methodsJson(100) });
    await loads[1];
    expect(cubit.state.paymentMethods?.[1].transactionCost).toBe(2.08);
  });

  it('chooses without a request, and keeps the choice as the same method with the costs of a new amount', async () => {
    const cubit = cubitAnswering();
    await cubit.init();
    const paypal = cubit.state.paymentMethods![1];
    cubit.selectTransactionCost(paypal);
    // The one request is that of init().
    expect([cubit.state.selectedIndex, server.requests.length]).toEqual([1, 1]);
    await cubit.setAmount(100);
    // The index is looked up by equals in the new list, so the choice has to become that list's
    // record with the costs for 100, not stay the one tapped at 25.
    expect(cubit.state.selectedPaymentMethod?.equals(methodRecord(methodsJson(100)[1]))).toBe(true);
    expect(cubit.state.selectedIndex).toBe(1);
  });

  it('drops the choice when the new list lacks that method', async () => {
    // The third method is offered at the initial 25 but no longer at 100, since lists above 60 are
    // cut to two entries.
    const cubit = cubitAnswering((amount) => ({
      json: amount > 60 ? methodsJson(amount).slice(0, 2) : methodsJson(amount),
    }));
    await cubit.init();
    cubit.selectTransactionCost(cubit.state.paymentMethods![2]);
    await cubit.setAmount(100);
    expect([cubit.state.selectedPaymentMethod, cubit.state.selectedIndex]).toEqual([undefined, -1]);
  });
});
