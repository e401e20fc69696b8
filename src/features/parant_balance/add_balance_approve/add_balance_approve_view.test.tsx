// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestHttpServer } from '../../../../tools/test_http_server.ts';
import { pageRoute } from '../../../platform/navigator/route.ts';
import { MemoryWebViewController } from '../../../platform/web_view/memory_web_view_controller_test_support.ts';
import { WebViewController } from '../../../platform/web_view/web_view_controller.ts';
import { siteLinks } from '../../../commons/site_links.ts';
import {
  answerPaths,
  flowUnderTest,
  methodRecord,
  methodsJson,
  sepaJson,
  type Answer,
} from '../parant_balance_test_support.tsx';
import { openAddBalanceApprovePage } from './open_add_balance_approve_page.tsx';
import { confirmText } from './add_balance_approve_view.tsx';
import { paymentCompletedTitle } from '../../shared/payment_result/payment_result_dialog.tsx';
import { closeButtonText } from '../../../ui_components/app_bar/mensaro_app_bar.tsx';

// A whole screen against a real local server: on a busy machine a step may take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});
afterEach(cleanup);

/**
 * The cost includes 19 % tax: 0.50 × 19 / 119 is 0.0798, rounded to 0.08. Both values are set here
 * so that the expected sums do not depend on the shared list.
 */
const paypal = methodRecord({ ...methodsJson(25)[1], transactionCost: 0.5, includedTax: 0.08 });
/**
 * The bank transfer, for which the page loads account details instead of offering an online
 * payment.
 */
const transfer = methodRecord(methodsJson(25)[0]);
/**
 * The tests send the web view to addresses under this root, which must match the return addresses
 * the view builds, or the outcome of a payment would go unnoticed.
 */
const root = `https://${location.host}/`;

/**
 * Builds the stack a user would have: the start page, the top-up page above it and the
 * confirmation on top. It returns the navigator for checks of that stack and the web view, through
 * which a test plays the payment page's redirects. Either server answer can be replaced to make
 * that step fail.
 */
function confirm(method = paypal, answers: { sepa?: Answer; link?: Answer } = {}) {
  // The link reply is a JSON string, so the inner quotes belong to the body; the address that is
  // loaded later has none.
  answerPaths(server, {
    '/payment/balance/pay-sepa': answers.sepa ?? { json: sepaJson },
    '/payment/balance/pay-mollie': answers.link ?? { text: '"https://pay.example/checkout/9"' },
  });
  const webView = new MemoryWebViewController();
  const { element, navigator } = flowUnderTest(server, <p>Startseite</p>, [[WebViewController, webView]]);
  render(element);
  act(() => {
    void navigator.push(pageRoute(<p>Aufladen</p>, { name: 'add-balance' }));
    // The context is made by hand: only its navigator is real, and read supplies nothing.
    void openAddBalanceApprovePage(
      { navigator, read: () => undefined as never },
      { amount: 25, selectedPaymentMethod: method },
    );
  });
  return { navigator, webView };
}

/**
 * Relies on the value being the element right after its label; a missing label throws instead of
 * giving undefined.
 */
const valueBeside = (label: string) => screen.getByText(label).nextSibling?.textContent;
const paths = () => server.requests.map((r) => r.path);
/**
 * The stack from bottom to top, with the kind for an entry that has no name. The start page is not
 * among the entries, so an empty list means that only it is left.
 */
const names = (navigator: ReturnType<typeof confirm>['navigator']) =>
  navigator.entries.map((e) => e.name ?? e.kind);

describe('AddBalanceApproveView', () => {
  it('sums up a top-up of 25,00 € with a cost of 0,50 € and its tax, and asks for nothing yet', async () => {
    confirm();
    await screen.findByRole('button', { name: confirmText });
    expect([
      valueBeside('Aufzuladendes Guthaben:'),
      valueBeside('Gesamtkosten:'),
      valueBeside('Darin enth. 19 % MwSt. von 0,50 €:'),
    ]).toEqual(['25,00 €', '25,50 €', '0,08 €']);
    // The cost appears in two forms: once as a single text with its label, and once as a label
    // with the value in the next element.
    expect(screen.getAllByText('Zahlmethode Kosten: 0,50 €')).toHaveLength(1);
    expect(screen.getByText('Zahlmethode Kosten:').nextSibling?.textContent).toBe('0,50 €');
    expect(screen.queryByRole('radio')).toBeNull();
    // An online method needs no details in advance, and the link is requested only on the tap.
    expect(paths()).toEqual([]);
  });

  it('shows the transfer details for the bank transfer, and no way to pay online', async () => {
    confirm(transfer);
    expect(await screen.findByRole('heading', { name: 'Überweisung' })).toBeInTheDocument();
    expect(screen.getByText('DE02120300000000202051')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: confirmText })).toBeNull();
    // This request comes from opening the page; nothing was tapped.
    expect(paths()).toEqual(['/api/payment/balance/pay-sepa']);
  });

  it('shows only the failure, in German, when the transfer details fail', async () => {
    confirm(transfer, { sepa: { status: 500, json: {} } });
    expect(
      await screen.findByText(
        'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
      ),
    ).toBeInTheDocument();
    // The summary is hidden as well, although its amount and costs were known without the server.
    expect(screen.queryByText('Aufzuladendes Guthaben:')).toBeNull();
  });

  it('puts the payment page in its place, and after the payment leaves only the first page with the news', async () => {
    const { navigator, webView } = confirm();
    await userEvent.click(await screen.findByRole('button', { name: confirmText }));
    // The link has to be fetched before the page can change, hence the wait. The confirmation's
    // own entry is gone, while the top-up below remains.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['add-balance', 'payment']), { timeout: 10_000 });
    // The link opens once the payment page's module is there.
    await vi.waitFor(() => expect(webView.loaded).toEqual(['https://pay.example/checkout/9']), {
      timeout: 10_000,
    });
    // Plays the redirect that reports a completed payment.
    act(() => void webView.navigate(`${root}?payed=true`));
    // No wait is needed: the top-up and payment pages are removed and the dialog is pushed within
    // the same act. Closing the dialog then empties the stack.
    expect(names(navigator)).toEqual(['payment-result']);
    const dialog = await screen.findByRole('alertdialog', { name: paymentCompletedTitle });
    await userEvent.click(within(dialog).getByRole('button', { name: closeButtonText }));
    expect(navigator.entries).toEqual([]);
  });

  it('says in a note why the payment page could not be had, and keeps the confirmation for another tap', async () => {
    const { navigator } = confirm(paypal, { link: { status: 500, json: {} } });
    await userEvent.click(await screen.findByRole('button', { name: confirmText }));
    expect(
      await screen.findByText(
        'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: confirmText })).toBeVisible();
    expect(valueBeside('Gesamtkosten:')).toBe('25,50 €');
    // The failed request must neither open a payment page nor be repeated by itself: the log below
    // holds the one from the tap.
    expect(names(navigator)).not.toContain('payment');
    expect(paths()).toEqual(['/api/payment/balance/pay-mollie']);
  });

  it('reports a cancelled payment over the payment page, which stays open', async () => {
    const { navigator, webView } = confirm();
    await userEvent.click(await screen.findByRole('button', { name: confirmText }));
    await vi.waitFor(() => expect(webView.loaded).toHaveLength(1), { timeout: 10_000 });
    act(() => void webView.navigate(`${root}?cancelled=true`));
    const dialog = await screen.findByRole('alertdialog', { name: 'Aufladung abgebrochen' });
    expect(dialog).toHaveTextContent(
      `Sie haben die Zahlung abgebrochen. Es gibt Probleme? Sie können uns jederzeit unter ${siteLinks().supportMail} kontaktieren.`,
    );
    // Unlike after a completed payment, nothing is removed; the dialog lies as a third entry above
    // the payment page.
    expect(names(navigator)).toEqual(['add-balance', 'payment', 'payment-result']);
  });
});
