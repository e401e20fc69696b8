// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { ApiClient } from '../../api_client/api.ts';
import { InvoiceControllerApi } from '../../api_client/api/invoice_controller_api.ts';
import { FileWriter } from '../../platform/file_writer/file_writer.ts';
import { MemoryFileWriter } from '../../platform/file_writer/memory_file_writer_test_support.ts';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import { TestAuthorizationProvider } from '../../ui_components/app_bar/app_bar_test_support.tsx';
import { InvoicesPage } from './invoices_page.tsx';
import { invoicesTitle, downloadFailedText } from './invoices_view.tsx';
import { closeButtonText } from '../../ui_components/app_bar/mensaro_app_bar.tsx';

/**
 * One server is shared by the tests in this block. It is started once, so state left on it by one
 * test has to be cleared before the next.
 */
let server: TestHttpServer;
/**
 * Read by the handler when a request arrives, so a test sets it before tapping a row to choose how
 * the download is answered.
 */
let documentStatus: number;
beforeAll(async () => {
  server = await TestHttpServer.start();
  server.handle((request, response) => {
    // The slash at the end separates the two kinds of request: '/invoice/1042' is a document,
    // while the list's '/invoice?page=0&size=50' falls through to the JSON page below.
    if (request.path.startsWith('/invoice/')) {
      response.writeHead(documentStatus, { 'content-type': 'application/pdf' }).end('%PDF-1.7\n');
      return;
    }
    const page = {
      content: [
        { id: 1042, invoiceDate: '2026-03-01', totalCost: 1234.5, paymentStatus: 'OVERDUE' },
        { id: 7, invoiceDate: '2025-12-24', totalCost: 4, paymentStatus: 'PAID' },
      ],
      totalPages: 1,
      totalElements: 2,
      currentPage: 0,
      size: 50,
      lastPage: true,
    };
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(page));
  });
});
beforeEach(() => {
  // Emptied in place because asked() reads this same array; requests of an earlier test would
  // otherwise appear in its result.
  server.requests.length = 0;
  documentStatus = 200;
});
afterEach(cleanup);
afterAll(() => server.close());

/**
 * Draws the page with the real API client pointed at the test server and returns the in-memory
 * writer for checking saved files. It does not wait for the list, so callers first await a row.
 */
function renderInvoices(withScaffold: boolean) {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  const writer = new MemoryFileWriter();
  render(
    <TestAuthorizationProvider>
      <RepositoryProvider type={InvoiceControllerApi} create={() => client.getInvoiceControllerApi()}>
        <RepositoryProvider type={FileWriter} value={writer}>
          <Navigator base={<InvoicesPage withScaffold={withScaffold} />} navigator={new NavigatorState()} />
        </RepositoryProvider>
      </RepositoryProvider>
    </TestAuthorizationProvider>,
  );
  return writer;
}

const asked = () => server.requests.map((r) => r.rawUrl);

describe('InvoicesPage', () => {
  it('shows each invoice with its number, German amount and date, and status label', async () => {
    renderInvoices(true);
    const number = await screen.findByText('#RE1042');
    // Climbs from the number to its list entry, so the texts below must stand in the same row and
    // not just anywhere on the screen.
    const row = number.closest('[data-zu-smart-list-entry]') as HTMLElement;
    for (const text of ['1.234,50 €', '01.03.2026', 'Fällig'])
      expect(within(row).getByText(text)).toBeVisible();
    expect(screen.getByText('4,00 €')).toBeVisible();
    expect(screen.getByRole('heading', { name: invoicesTitle })).toBeVisible();
    expect(screen.getByRole('button', { name: closeButtonText })).toBeVisible();
  });

  it('is the bare list without its frame when asked', async () => {
    renderInvoices(false);
    await screen.findByText('#RE1042');
    // Checked after a row has arrived, since a button is also missing before anything is drawn.
    expect(screen.queryByRole('button', { name: closeButtonText })).toBeNull();
  });

  it('saves a tapped invoice as RE<id>.pdf; the first tap also loads the first page once more', async () => {
    const writer = renderInvoices(true);
    await userEvent.click(await screen.findByText('#RE1042'));
    expect(await screen.findByText('RE1042.pdf gespeichert.')).toBeVisible();
    expect(writer.files.has('RE1042.pdf')).toBe(true);
    await userEvent.click(screen.getByText('#RE7'));
    await screen.findByText('RE7.pdf gespeichert.');
    // The first two entries are the first loads of the list's holder and of the download holder,
    // which is made at the first tap. The second tap reuses that holder, so it adds only its
    // document request.
    expect(asked()).toEqual([
      '/invoice?page=0&size=50',
      '/invoice?page=0&size=50',
      '/invoice/1042',
      '/invoice/7',
    ]);
  });

  // 203 lies in the success range, so this case shows that a 2xx status alone does not count as a
  // download.
  it.each([203, 404])('tells the parent when a download answered %d, and saves nothing', async (status) => {
    documentStatus = status;
    const writer = renderInvoices(true);
    await userEvent.click(await screen.findByText('#RE1042'));
    expect(await screen.findByText(downloadFailedText)).toBeVisible();
    expect(writer.files.size).toBe(0);
  });
});
