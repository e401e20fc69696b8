/*
 * Runs the invoices cubit against a local HTTP server, so paging, failures and downloads pass
 * through the real API client. `holder` builds a cubit pointed at that server, and its requests
 * reach `answer`, which reads the shared `service` object to decide what to send. Tests change
 * `service` before or between calls, then check the cubit's state, the recorded requests and the
 * files in the memory writer. The request record and `service` are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerResponse } from 'node:http';
import { TestHttpServer, type RecordedRequest } from '../../../../tools/test_http_server.ts';
import { ApiClient } from '../../../api_client/api.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';
import { MemoryFileWriter } from '../../../platform/file_writer/memory_file_writer_test_support.ts';
import { InvoicesCubit } from './invoices_cubit.ts';

// A service holding `total` invoices with the ids 1001 and up, paged as the real one pages them.
interface Service {
  total: number;
  /**
   * Receives the flag the page would carry and returns the one to send. With undefined the field
   * is missing from the answer, because `JSON.stringify` drops it.
   */
  lastPageFlag?: (page: number, lastPage: boolean) => boolean | undefined;
  pageStatus?: (page: number) => number;
  // What a page's answer leaves out or changes, or its whole body (`null` for none).
  pageBody?: (page: number, body: Record<string, unknown>) => Record<string, unknown> | null;
  // Page answers wait until the test lets them go.
  held?: Array<() => void>;
  /**
   * When unset, a document request gets status 200 and the `pdf` bytes.
   */
  document?: { status: number; body: Uint8Array; type?: string };
}

let server: TestHttpServer;
let service: Service;
beforeAll(async () => {
  server = await TestHttpServer.start();
  // Registered once for all tests; `answer` reads `service` anew on each request, so the object
  // assigned in `beforeEach` takes effect.
  server.handle((request, response) => answer(request, response));
});
beforeEach(() => {
  server.requests.length = 0;
  // 120 invoices at 50 a page make three pages of 50, 50 and 20 rows.
  service = { total: 120 };
});
afterAll(() => server.close());

/**
 * The first five bytes are the ones the cubit checks before it saves a document.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a]);

/**
 * A path with an invoice id gets the document; every other request is answered as a page of the
 * list.
 */
function answer(request: RecordedRequest, response: ServerResponse): void {
  const document = /^\/invoice\/(\d+)$/.exec(request.path);
  if (document) {
    const { status, body, type = 'application/pdf' } = service.document ?? { status: 200, body: pdf };
    response.writeHead(status, { 'content-type': type }).end(body);
    return;
  }
  const query = new Map(request.query);
  const page = Number(query.get('page'));
  const size = Number(query.get('size'));
  const totalPages = Math.ceil(service.total / size);
  // Page 2 of 120 invoices slices positions 100 to 149 and gets the 20 ids 1101 to 1120. A page
  // past the end is empty.
  const ids = Array.from({ length: service.total }, (_, i) => 1001 + i).slice(page * size, (page + 1) * size);
  const body = {
    content: ids.map((id) => ({ id, invoiceDate: '2026-03-01', totalCost: 42.5, paymentStatus: 'PAID' })),
    totalPages,
    totalElements: service.total,
    currentPage: page,
    size,
    lastPage: (service.lastPageFlag ?? ((_p, last) => last))(page, page >= totalPages - 1),
  };
  const sent = service.pageBody ? service.pageBody(page, body) : body;
  // The body is settled when the request arrives, but the status is read only on sending, so a
  // held answer takes the status in force at its release.
  const send = () =>
    response
      .writeHead(
        service.pageStatus?.(page) ?? 200,
        sent === null ? {} : { 'content-type': 'application/json' },
      )
      .end(sent === null ? '' : JSON.stringify(sent));
  if (service.held) service.held.push(send);
  else send();
}

function holder(writer = new MemoryFileWriter()): InvoicesCubit {
  const client = new ApiClient();
  client.httpClient.settings.baseUrl = server.url;
  return new InvoicesCubit(client.getInvoiceControllerApi(), writer);
}

/**
 * The page numbers in the order asked, as query strings. Downloads have a longer path and are not
 * counted.
 */
const pagesAsked = () =>
  server.requests.filter((r) => r.path === '/invoice').map((r) => new Map(r.query).get('page'));

describe('InvoicesCubit pages', () => {
  it('loads the first page, then appends each next page of 50 until the last one', async () => {
    const cubit = holder();
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, pageNumber: 0, lastPage: false, totalPages: 3 });
    expect(cubit.state.content).toHaveLength(50);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({
      isLoading: false,
      pageNumber: 2,
      lastPage: true,
      totalElements: 120,
    });
    expect(cubit.state.content?.map((i) => i.id)).toEqual(Array.from({ length: 120 }, (_, i) => 1001 + i));
    // The third page was marked as the last, so this call sends nothing.
    await cubit.loadMore();
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(server.requests.every((r) => new Map(r.query).get('size') === '50')).toBe(true);
  });

  it('never asks for page 1 when the first page is the last', async () => {
    service.total = 3;
    const cubit = holder();
    await cubit.initialize();
    await cubit.loadMore();
    expect([cubit.state.content?.length, cubit.state.lastPage, pagesAsked()]).toEqual([3, true, ['0']]);
  });

  it('sends one request while a page is loading, however often the list asks', async () => {
    const cubit = holder();
    await cubit.initialize();
    service.held = [];
    const asks = [cubit.loadMore(), cubit.loadMore(), cubit.loadMore()];
    // Waits until the request has reached the server; before that there is no answer to release.
    await expect.poll(() => service.held?.length).toBe(1);
    // `pageNumber` is already 1 with the answer still held, because `loadMore` emits it before
    // sending.
    expect(cubit.state).toMatchObject({ isLoading: true, pageNumber: 1 });
    service.held.shift()!();
    await Promise.all(asks);
    expect([pagesAsked(), cubit.state.content?.length]).toEqual([['0', '1'], 100]);
  });

  it('takes an answer without a last-page flag as more to come, an empty one after it too, and keeps the flag of a first page without one', async () => {
    service.lastPageFlag = () => undefined;
    const cubit = holder();
    await cubit.initialize();
    expect(cubit.state.lastPage).toBe(false);
    await cubit.loadMore();
    await cubit.loadMore();
    // This asks for page 3, which lies past the end. The empty page is accepted: the rows stay at
    // 120, and without a flag the list still counts as unfinished.
    await cubit.loadMore();
    expect([
      cubit.state.failure,
      cubit.state.lastPage,
      cubit.state.pageNumber,
      cubit.state.content?.length,
    ]).toEqual([undefined, false, 3, 120]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['marked as the last', true, true],
    ['not marked as the last', false, false],
    ['without a last-page flag', undefined, false],
  ])('shows an empty first page %s as a list without rows', async (_, flag, lastPage) => {
    // With no invoices `totalPages` is 0 and page 0 has no rows; the flag comes from the case
    // alone.
    service.total = 0;
    service.lastPageFlag = () => flag;
    const cubit = holder();
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, failure: undefined, content: [], lastPage });
  });

  type PageAnswer = Pick<Service, 'pageStatus' | 'pageBody'>;
  // Status 203 counts as a success in HTTP, yet the cubit takes it as a failure. The last case has
  // rows, but names page 2 where page 1 was asked for.
  it.each<[string, PageAnswer, string]>([
    ['a status other than 200', { pageStatus: () => 203 }, failureText],
    [
      'a page load that raises',
      { pageStatus: () => 500 },
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ],
    [
      'a page without its rows',
      { pageBody: (_page, { content: _rows, ...rest }) => rest },
      unreadableReplyText,
    ],
    ['a page without a body', { pageBody: () => null }, unreadableReplyText],
    [
      'the answer of another page',
      { pageBody: (page, body) => ({ ...body, currentPage: page + 1 }) },
      unreadableReplyText,
    ],
  ])(
    'keeps the rows after %s, asks for nothing more by itself, and that page again on retry',
    async (_, answer, failure) => {
      const cubit = holder();
      await cubit.initialize();
      // Broken only after the first page has loaded, so the failure hits page 1 while 50 rows are
      // shown.
      Object.assign(service, answer);
      await cubit.loadMore();
      // The number raised for the request is back at 0; otherwise the next load would skip the
      // failed page.
      expect(cubit.state).toMatchObject({ isLoading: false, failure, pageNumber: 0 });
      expect(cubit.state.content).toHaveLength(50);
      // After a failure `loadMore` sends nothing, so a list that keeps asking cannot repeat the
      // failing request.
      await cubit.loadMore();
      expect(pagesAsked()).toEqual(['0', '1']);

      // An undefined entry makes `answer` fall back to its normal status and body.
      Object.assign(service, { pageStatus: undefined, pageBody: undefined });
      await cubit.retry();
      expect(cubit.state).toMatchObject({ isLoading: false, failure: undefined, pageNumber: 1 });
      expect([cubit.state.content?.length, pagesAsked()]).toEqual([100, ['0', '1', '1']]);
    },
  );

  it.each<[string, PageAnswer, string]>([
    [
      'a failing first page',
      { pageStatus: () => 500 },
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ],
    ['a first page without a body', { pageBody: () => null }, unreadableReplyText],
    ['a first page of {}', { pageBody: () => ({}) }, unreadableReplyText],
  ])('shows no list after %s, and loads the first page again on retry', async (_, answer, failure) => {
    // Broken before the first load, so there are no rows to keep.
    Object.assign(service, answer);
    const cubit = holder();
    await cubit.initialize();
    // The content stays undefined rather than `[]`, which tells a failed first load from a parent
    // without invoices.
    expect([cubit.state.content, cubit.canLoadMore, cubit.state.isLoading, cubit.state.failure]).toEqual([
      undefined,
      false,
      false,
      failure,
    ]);
    Object.assign(service, { pageStatus: undefined, pageBody: undefined });
    await cubit.retry();
    expect([cubit.state.content?.length, pagesAsked()]).toEqual([50, ['0', '0']]);
  });
});

describe('InvoicesCubit downloads', () => {
  it('hands the document to the file writer as RE<id>.pdf', async () => {
    const writer = new MemoryFileWriter();
    const cubit = holder(writer);
    expect(await cubit.downloadInvoice(1042)).toEqual({ saved: true, fileName: 'RE1042.pdf' });
    expect(server.lastRequest.path).toBe('/invoice/1042');
    // `downloadInvoice` does not wait for the save, so this relies on the memory writer having
    // stored the file by now.
    const saved = writer.files.get('RE1042.pdf')!;
    expect([saved.type, [...new Uint8Array(await saved.arrayBuffer())]]).toEqual([
      'application/pdf',
      [...pdf],
    ]);
    expect([cubit.state.isLoading, cubit.state.failure]).toEqual([false, undefined]);
  });

  it('runs every tap at once, also while an earlier download is on its way', async () => {
    const writer = new MemoryFileWriter();
    const cubit = holder(writer);
    // Invoice 1001 is asked for twice: three requests go out, but both its files have the same
    // name, so two remain.
    const outcomes = await Promise.all([1001, 1002, 1001].map((id) => cubit.downloadInvoice(id)));
    expect(outcomes.every((o) => o.saved)).toBe(true);
    // Sorted, since parallel downloads may finish in any order.
    expect([...writer.files.keys()].sort()).toEqual(['RE1001.pdf', 'RE1002.pdf']);
    expect(server.requests.filter((r) => r.path.startsWith('/invoice/'))).toHaveLength(3);
  });

  const unreadable =
    'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.';
  const text = (body: string) => new TextEncoder().encode(body);
  // The JSON and HTML bodies fail on their first bytes and the empty one on its length. The PDF
  // sent as 'text/html' has the right bytes and fails on its content type alone.
  it.each([
    ['another success status', { status: 203, body: pdf }, failureText],
    ['an answer without a document', { status: 200, body: new Uint8Array() }, unreadable],
    ['a JSON answer', { status: 200, body: text('{"id":1042}'), type: 'application/json' }, unreadable],
    [
      'an HTML page',
      { status: 200, body: text('<!doctype html><p>Fehler</p>'), type: 'text/html' },
      unreadable,
    ],
    ['a PDF under a foreign content type', { status: 200, body: pdf, type: 'text/html' }, unreadable],
    [
      'an unknown invoice',
      { status: 404, body: new Uint8Array() },
      'Der Server hat mit einem Fehler geantwortet (Status 404). Bitte versuchen Sie es später erneut.',
    ],
  ])('saves nothing and reports the failure for %s', async (_name, document, failure) => {
    service.document = document;
    const writer = new MemoryFileWriter();
    const cubit = holder(writer);
    expect(await cubit.downloadInvoice(1042)).toEqual({ saved: false, failure });
    // The failure is both returned to the caller and kept in the cubit's state.
    expect([writer.files.size, cubit.state.isLoading, cubit.state.failure]).toEqual([0, false, failure]);
  });

  // The generic type is accepted because the bytes themselves begin as a PDF must.
  it('saves a PDF sent as plain octets', async () => {
    service.document = { status: 200, body: pdf, type: 'application/octet-stream' };
    const writer = new MemoryFileWriter();
    expect(await holder(writer).downloadInvoice(7)).toEqual({ saved: true, fileName: 'RE7.pdf' });
  });
});
