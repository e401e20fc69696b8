/*
 * Checks that loading ends either with a balance and no failure or with a failure text and no
 * balance. `cubitAnswering` sets the reply of the balance endpoint on the shared server and
 * returns a new cubit, on which each test runs `initialize` once before it looks at the state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../../tools/test_http_server.ts';
import { answerPaths, endpointsOf, type Answer } from '../parant_balance_test_support.tsx';
import { ParantBalanceCubit } from './parant_balance_cubit.ts';
import { ParantBalanceState } from './parant_balance_state.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

/**
 * The reply has to be in place before `initialize` sends its request. The request log is not
 * emptied between tests, as none of them reads it.
 */
const cubitAnswering = (answer: Answer) => {
  answerPaths(server, { '/payment/balance': answer });
  return new ParantBalanceCubit(endpointsOf(server).balance);
};

describe('ParantBalanceCubit.initialize', () => {
  // The 0 matters most: a check for a truthy balance would report an empty account as a failure.
  it.each([
    ['a decimal balance', { json: 12.5 }, 12.5],
    ['a whole balance', { json: 0 }, 0],
    ['a negative balance', { json: -3.2 }, -3.2],
  ])('takes %s', async (_name, answer, balance) => {
    const cubit = cubitAnswering(answer);
    await cubit.initialize();
    expect(cubit.state.equals(new ParantBalanceState({ isLoading: false, balance }))).toBe(true);
  });

  it('stores the failure text for a reply other than 200, and no balance', async () => {
    // 204 is a success in HTTP too, but only a 200 counts as a loaded balance.
    const cubit = cubitAnswering({ status: 204 });
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.balance]).toEqual([
      false,
      failureText,
      undefined,
    ]);
  });

  // The string `'12.5'` is not converted to a number, and a missing body is not taken as 0; both
  // end with the text for an unreadable reply.
  it.each([
    [
      'a failing service',
      { status: 500, json: { message: 'kaputt' } },
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ],
    [
      'a balance that is no number',
      { json: '12.5' },
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    ],
    [
      'a success without a body',
      {},
      'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    ],
  ])('ends without a balance and with the text of the failure for %s', async (_name, answer, failure) => {
    const cubit = cubitAnswering(answer);
    await cubit.initialize();
    expect(cubit.state.equals(new ParantBalanceState({ isLoading: false, failure }))).toBe(true);
  });
});
