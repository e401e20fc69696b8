// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { answerPaths, flowUnderTest, methodsJson, type Answer } from './parant_balance_test_support.tsx';
import { ParantBalancePage } from './parant_balance_page.tsx';
import { balanceFailureText } from './parant_balance_view.tsx';
import { topUpText } from './components/current_balance_card.tsx';
import { retryText } from '../../ui_components/api_states/load_failure.tsx';
import { closeButtonText } from '../../ui_components/app_bar/mensaro_app_bar.tsx';

// A whole screen against a real local server: on a busy machine a step may take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
// One server serves all the tests, so its request log is emptied in place before each of them.
// Without that, balanceRequests would also count the loads of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Pushes the page over a plain start page, so that closing it has something to return to. The
 * balance handler reads the answer variable at each request, not once at setup, so a test can
 * assign a new answer between two loads. The cost handler computes its methods from the amount in
 * the query, which the top-up page needs to draw its list.
 */
function openBalance(first: Answer) {
  answer = first;
  answerPaths(server, {
    '/payment/balance': () => answer,
    '/payment/method/cost/calculated': (r) => ({
      json: methodsJson(Number(new URLSearchParams(r.query).get('amount'))),
    }),
  });
  const { element, navigator } = flowUnderTest(server, <p>Startseite</p>);
  render(element);
  act(() => void navigator.push(pageRoute(<ParantBalancePage />)));
  return navigator;
}

/**
 * Reassigned by openBalance and by the retry test. Being declared below the function does no harm,
 * since openBalance first runs inside a test, after the module has been evaluated.
 */
let answer: Answer;
const balanceRequests = () => server.requests.filter((r) => r.path === '/api/payment/balance').length;

describe('ParantBalanceView', () => {
  it.each([
    [12.5, '12,50 €'],
    [-3.2, '-3,20 €'],
    [0, '0,00 €'],
  ])('shows a balance of %d as %s on the card', async (balance, text) => {
    // The zero row matters most: the view compares the balance with undefined, so 0 counts as
    // loaded and gets a card. The negative row shows that -3.2 keeps its sign and is padded to two
    // decimals.
    openBalance({ json: balance });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Guthaben' })).toBeInTheDocument();
    expect(screen.getByText('Verfügbares Guthaben')).toBeInTheDocument();
  });

  it('shows the failure text and no card for a reply other than 200', async () => {
    // A 204 is no failed request but carries no balance, so the view's own reply text appears
    // instead of a text naming the status.
    openBalance({ status: 204 });
    expect(await screen.findByText(balanceFailureText)).toBeInTheDocument();
    expect(screen.queryByText(topUpText)).toBeNull();
  });

  it('says why when the service fails, loads again on "Erneut versuchen", and the frame still closes the page', async () => {
    const navigator = openBalance({ status: 500, json: {} });
    expect(
      await screen.findByText(
        'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Must be set before the click, because the retry sends its request at once and would
    // otherwise meet the 500 again.
    answer = { json: 7.25 };
    await userEvent.click(screen.getByRole('button', { name: retryText }));
    expect(await screen.findByText('7,25 €')).toBeVisible();
    // One request from opening the page and one from the retry.
    expect(balanceRequests()).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: closeButtonText }));
    expect(navigator.entries).toEqual([]);
  });

  it('opens the top-up, and shows the balance it loaded when the top-up closes', async () => {
    const navigator = openBalance({ json: 12.5 });
    await userEvent.click(await screen.findByText(topUpText));
    expect(await screen.findByRole('heading', { name: topUpText })).toBeInTheDocument();
    // Waiting for a payment method lets the top-up finish its own load before it is popped.
    await screen.findByText('PayPal');
    act(() => void navigator.pop());
    expect(screen.getByText('12,50 €')).toBeVisible();
    // Still one request: coming back from the top-up shows the old state and triggers no reload.
    expect(balanceRequests()).toBe(1);
  });
});
