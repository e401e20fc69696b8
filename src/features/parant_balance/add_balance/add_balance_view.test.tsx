// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestHttpServer } from '../../../../tools/test_http_server.ts';
import { pageRoute } from '../../../platform/navigator/route.ts';
import {
  answerPaths,
  flowUnderTest,
  holdRequests,
  methodsJson,
  send,
  sepaJson,
  type Answer,
} from '../parant_balance_test_support.tsx';
import { AddBalancePage } from './add_balance_page.tsx';
import { increaseAmountLabel, decreaseAmountLabel, addBalanceFailureText } from './add_balance_view.tsx';
import { confirmText } from '../add_balance_approve/add_balance_approve_view.tsx';

// A whole screen against a real local server: on a busy machine a step may take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

let server: TestHttpServer;
// One server serves the whole file; openTopUp sets its answers anew for each test.
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
afterEach(cleanup);

/**
 * Reads the requested amount from the query pairs. A missing amount becomes 0, since Number(null)
 * is 0.
 */
const amountOf = (query: [string, string][]) => Number(new URLSearchParams(query).get('amount'));

/**
 * Opens the top-up over a start page and returns the navigator. The answer is computed from the
 * amount in each request, so costs follow the amount on the screen; a test passes its own function
 * for an empty or failing reply.
 */
function openTopUp(methods: (amount: number) => Answer = (amount) => ({ json: methodsJson(amount) })) {
  answerPaths(server, {
    '/payment/method/cost/calculated': (r) => methods(amountOf(r.query)),
    '/payment/balance/pay-sepa': { json: sepaJson },
  });
  const { element, navigator } = flowUnderTest(server, <p>Startseite</p>);
  render(element);
  act(() => void navigator.push(pageRoute(<AddBalancePage />)));
  return navigator;
}

/**
 * Looks the button up anew at each call and gives null when it is missing, so it serves checks for
 * both presence and absence.
 */
const weiter = () => screen.queryByRole('button', { name: 'Weiter' });

describe('AddBalanceView', () => {
  it('offers "Weiter" only while a method is chosen and nothing loads', async () => {
    openTopUp();
    expect(screen.getByText('25,00 €')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('radio', { name: /PayPal/ }));
    expect(weiter()).toBeInTheDocument();
    // Set before the tap, so the reload it causes stays unanswered and the loading state lasts
    // until send is called.
    const held = holdRequests(server);
    await userEvent.click(screen.getByRole('button', { name: increaseAmountLabel }));
    expect(screen.getByText('25,50 €')).toBeInTheDocument();
    // The amount has already moved from 25,00 to 25,50, while the methods and the way on are gone
    // until the new costs arrive.
    expect([weiter(), screen.queryAllByRole('radio')]).toEqual([null, []]);
    await vi.waitFor(() => expect(held).toHaveLength(1), { timeout: 10_000 });
    send(held[0].response, { json: methodsJson(25.5) });
    // No radio is tapped again, so this shows that the choice survives the reload.
    expect(await screen.findByRole('radio', { name: /PayPal/ })).toBeChecked();
    expect(weiter()).toBeInTheDocument();
  });

  it('names its "+" and "-" by what they do to the amount', async () => {
    openTopUp();
    await screen.findByRole('radio', { name: /PayPal/ });
    expect(screen.getByRole('button', { name: increaseAmountLabel })).toHaveTextContent('+');
    await userEvent.click(screen.getByRole('button', { name: decreaseAmountLabel }));
    expect(screen.getByText('24,50 €')).toBeInTheDocument();
  });

  it('hands the chosen method with the costs of the current amount on to the confirmation', async () => {
    const navigator = openTopUp();
    await userEvent.click(await screen.findByRole('radio', { name: /Kreditkarte/ }));
    // The method was chosen at 25 and the amount changes afterwards, so costs kept from the first
    // load would show up in the total below.
    await userEvent.click(screen.getByRole('button', { name: '50 €' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Weiter' }));
    expect(await screen.findByRole('heading', { name: confirmText })).toBeInTheDocument();
    // The top-up page stays beneath the confirmation, which makes two entries.
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('Aufzuladendes Guthaben:').nextSibling).toHaveTextContent('50,00 €');
    expect(screen.getByText('Gesamtkosten:').nextSibling).toHaveTextContent('51,37 €');
  });

  it('shows an empty card for an empty list, and no way on', async () => {
    openTopUp(() => ({ json: [] }));
    // The empty group marks the end of loading; checked earlier, the radios and the button would
    // be missing for another reason.
    await screen.findByRole('radiogroup');
    expect([screen.queryAllByRole('radio'), screen.queryByRole('progressbar'), weiter()]).toEqual([
      [],
      null,
      null,
    ]);
  });

  it('shows only the failure text for a reply other than 200', async () => {
    // 204 is a success status too, yet the view must treat it as a failure.
    openTopUp(() => ({ status: 204 }));
    expect(await screen.findByText(addBalanceFailureText)).toBeInTheDocument();
    // The amount and the heading of the methods are gone as well: the failure text replaces the
    // form and does not stand beside it.
    expect([screen.queryByText('25,00 €'), screen.queryByText('Bezahlmethode')]).toEqual([null, null]);
  });
});
