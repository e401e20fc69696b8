/*
 * Defines the page record for InvoiceExport with definePaginationGt, and publishes its builder and
 * inferred types beside it so that callers need no knowledge of the factory.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { InvoiceExport } from './invoice_export.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtInvoiceExport = definePaginationGt('PaginationGtInvoiceExport', () => InvoiceExport);
export type PaginationGtInvoiceExport = RecordOf<typeof PaginationGtInvoiceExport>;
export const PaginationGtInvoiceExportBuilder = PaginationGtInvoiceExport.Builder;
export type PaginationGtInvoiceExportBuilder = BuilderOf<typeof PaginationGtInvoiceExport>;
