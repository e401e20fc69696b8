import type { InvoiceControllerApi } from '../../../api_client/api/invoice_controller_api.ts';
import type { InvoiceOverviewResponse } from '../../../api_client/model/invoice_overview_response.ts';
import { failureText, ResponseExtension } from '../../../commons/extension/response_extension.ts';
import type { FileWriter } from '../../../platform/file_writer/file_writer.ts';
import { PaginatedListCubit } from '../../../ui_components/paginated_list/cubit/paginated_list_cubit.ts';

/** The name an invoice's document is saved under. */
export const invoiceFileName = (id: number) => `RE${id}.pdf`;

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

  /** Loads the page `pageNumber` as the first page. */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#api.getInvoices(this.state.pageNumber, this.state.pageSize);
    ResponseExtension.when(reply, {
      onSuccess: (page) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            // A page without rows shows as an empty list rather than as loading for ever.
            content: page?.content?.asArray() ?? [],
            totalElements: page?.totalElements ?? null,
            totalPages: page?.totalPages ?? null,
            lastPage: page?.lastPage,
            pageNumber: 0,
          }),
        ),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }

  /** Loads the page after the last one asked for and appends it; nothing while loading or after the last page. */
  async loadMore(): Promise<void> {
    if (!this.canLoadMore) return;
    const pageNumber = this.state.pageNumber + 1;
    this.emit(this.state.copyWith({ isLoading: true, pageNumber }));
    const reply = await this.#api.getInvoices(pageNumber, this.state.pageSize);
    ResponseExtension.when(reply, {
      onSuccess: (page) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            content: [...(this.state.content ?? []), ...(page?.content ?? [])],
            totalElements: page?.totalElements ?? null,
            totalPages: page?.totalPages ?? null,
            lastPage: page?.lastPage ?? false,
            pageNumber: page?.currentPage,
          }),
        ),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }

  /** Fetches the invoice's document and hands it to the file writer as "RE<id>.pdf". */
  async downloadInvoice(id: number): Promise<InvoiceDownload> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#api.getInvoice(id);
    let outcome: InvoiceDownload = { saved: false, failure: failureText };
    ResponseExtension.when(reply, {
      onSuccess: (bytes) => {
        // An answer without a document must not be saved as an empty file and reported as saved.
        if (!bytes || bytes.length === 0) {
          this.emit(this.state.copyWith({ isLoading: false, failure: failureText }));
          return;
        }
        const fileName = invoiceFileName(id);
        void this.#fileWriter.save(fileName, bytes.slice(), 'application/pdf');
        this.emit(this.state.copyWith({ isLoading: false }));
        outcome = { saved: true, fileName };
      },
      onFailure: (message) => {
        this.emit(this.state.copyWith({ isLoading: false, failure: message }));
        outcome = { saved: false, failure: message };
      },
    });
    return outcome;
  }
}
