/*
 * Describes an invoice export by id and a start and end date. createdAt is text, unlike the two
 * dates, and the definition itself does not enforce that start precedes end.
 */
import { date, defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const InvoiceExport = defineRecord(
  'InvoiceExport',
  {
    id: int,
    start: date,
    end: date,
    createdAt: text,
  },
  furtherRecordForm,
);
export type InvoiceExport = RecordOf<typeof InvoiceExport>;
export const InvoiceExportBuilder = InvoiceExport.Builder;
export type InvoiceExportBuilder = BuilderOf<typeof InvoiceExport>;
