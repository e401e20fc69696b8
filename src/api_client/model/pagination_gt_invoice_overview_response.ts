/*
 * Defines the page record for InvoiceOverviewResponse directly with defineRecord, spelling out the
 * element list and the paging fields here instead of going through definePaginationGt.
 */
import { bool, defineRecord, int, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { InvoiceOverviewResponse } from './invoice_overview_response.ts';

/**
 * A change made in definePaginationGt does not reach this record, so its paging fields have to be
 * kept in step by hand. The content field needs a BuiltList<InvoiceOverviewResponse> builder
 * factory in the registry.
 */
export const PaginationGtInvoiceOverviewResponse = defineRecord('PaginationGtInvoiceOverviewResponse', {
  content: listOf(recordOf(() => InvoiceOverviewResponse)),
  totalPages: int,
  totalElements: int,
  currentPage: int,
  size: int,
  lastPage: bool,
});
export type PaginationGtInvoiceOverviewResponse = RecordOf<typeof PaginationGtInvoiceOverviewResponse>;
export const PaginationGtInvoiceOverviewResponseBuilder = PaginationGtInvoiceOverviewResponse.Builder;
export type PaginationGtInvoiceOverviewResponseBuilder = BuilderOf<
  typeof PaginationGtInvoiceOverviewResponse
>;
