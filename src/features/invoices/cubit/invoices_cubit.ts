import type { InvoiceControllerApi } from '../../../api_client/api/invoice_controller_api.ts';
import type { InvoiceOverviewResponse } from '../../../api_client/model/invoice_overview_response.ts';
import type { PaginationGtInvoiceOverviewResponse } from '../../../api_client/model/pagination_gt_invoice_overview_response.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { failureText, type ReplyLike } from '../../../commons/extension/response_extension.ts';
import { screenRequest } from '../../../commons/utils/screen_request.ts';
import type { FileWriter } from '../../../platform/file_writer/file_writer.ts';
import { PaginatedListCubit } from '../../../ui_components/paginated_list/cubit/paginated_list_cubit.ts';

/** The name an invoice's document is saved under. */
const invoiceFileName = (id: number) => `RE${id}.pdf`;

/** How a download ended: handed to the file writer under its name, or failed with the failure text. */
export type InvoiceDownload =
  { readonly saved: true; readonly fileName: string } | { readonly saved: false; readonly failure: string };

/**
 * The parent's invoices, page by page, and the download of one invoice's document. The list holds
 * one holder for its pages; a second one serves the downloads, which run side by side.
 */
export class InvoicesCubit extends PaginatedListCubit<InvoiceOverviewResponse> {
  readonly #api: InvoiceControllerApi;
  readonly #fileWriter: FileWriter;

  constructor(api: InvoiceControllerApi, fileWriter: FileWriter) {
    super();
    this.#api = api;
    this.#fileWriter = fileWriter;
  }

  /** Loads the first page. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#api.getInvoices(0, this.state.pageSize),
      accepts: holdsPage(0),
      onSuccess: (page, state) =>
        state.copyWith({
          content: page.content.asArray(),
          totalElements: page.totalElements ?? null,
          totalPages: page.totalPages ?? null,
          lastPage: page.lastPage,
          pageNumber: 0,
        }),
    });
  }

  /**
   * Loads the page after the last one shown and appends it; nothing while loading, after the last
   * page or after a failed page (which `retry` asks for again).
   */
  async loadMore(): Promise<void> {
    if (!this.canLoadMore) return;
    const shown = this.state.pageNumber;
    const pageNumber = shown + 1;
    this.emit(this.state.copyWith({ pageNumber }));
    await screenRequest(this, {
      send: () => this.#api.getInvoices(pageNumber, this.state.pageSize),
      accepts: holdsPage(pageNumber),
      onSuccess: (page, state) =>
        state.copyWith({
          content: [...(state.content ?? []), ...page.content],
          totalElements: page.totalElements ?? null,
          totalPages: page.totalPages ?? null,
          lastPage: page.lastPage ?? false,
          pageNumber: page.currentPage,
        }),
      // The rows shown stay; the page that failed is the next one asked for.
      onFailure: (_, state) => state.copyWith({ pageNumber: shown }),
    });
  }

  /**
   * Fetches the invoice's document and hands it to the file writer as "RE<id>.pdf". Only a PDF
   * document is saved: any other body (an error page, a JSON answer) would pass for an invoice.
   */
  async downloadInvoice(id: number): Promise<InvoiceDownload> {
    const outcome = await screenRequest(this, {
      send: () => this.#api.getInvoice(id),
      accepts: isPdfDocument,
      onSuccess: (_, state) => state,
    });
    if (outcome.status !== 'done') {
      return { saved: false, failure: outcome.status === 'failed' ? outcome.failure : failureText };
    }
    const fileName = invoiceFileName(id);
    void this.#fileWriter.save(fileName, outcome.data.slice(), 'application/pdf');
    return { saved: true, fileName };
  }
}

type InvoicePage = PaginationGtInvoiceOverviewResponse & {
  readonly content: BuiltList<InvoiceOverviewResponse>;
};

/**
 * Whether a reply is the page asked for, as the list needs it: with its rows (without them the
 * list would go on to the next page and skip this one's) and named as that page where it names
 * one. An empty page is a page: a parent without invoices has one, and a service that leaves the
 * last-page flag out ends its pages with one.
 */
function holdsPage(asked: number) {
  return (page: PaginationGtInvoiceOverviewResponse | undefined): page is InvoicePage =>
    page?.content !== undefined && (page.currentPage === undefined || page.currentPage === asked);
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const documentTypes = ['application/pdf', 'application/octet-stream'];

/** A PDF document: its bytes begin "%PDF-", and its content type, where the reply names one, allows it. */
function isPdfDocument(bytes: Uint8Array | undefined, reply: ReplyLike<Uint8Array>): bytes is Uint8Array {
  if (!bytes || bytes.length < pdfMagic.length || pdfMagic.some((byte, i) => bytes[i] !== byte)) return false;
  const type = reply.headers?.get('content-type')?.[0]?.split(';')[0]?.trim().toLowerCase();
  return type === undefined || documentTypes.includes(type);
}
