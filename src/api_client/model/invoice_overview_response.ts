/*
 * Summarises an invoice by id, date, total and payment status. The status enum is defined first
 * because the record definition reads it while the module loads; the record's type and builder
 * then follow from that definition.
 */
import {
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  num,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';

/**
 * The status is carried as a value of its own and not worked out from totalCost. The record has no
 * paid amount or due date either, so OVERPAID or OVERDUE cannot be recomputed from its fields.
 */
export const InvoiceOverviewResponsePaymentStatusEnum = defineEnum(
  'InvoiceOverviewResponsePaymentStatusEnum',
  ['OPEN', 'PAID', 'OVERPAID', 'OVERDUE', 'CANCELED'],
);
export type InvoiceOverviewResponsePaymentStatusEnum = EnumOf<
  typeof InvoiceOverviewResponsePaymentStatusEnum
>;
export const _$invoiceOverviewResponsePaymentStatusEnumValues =
  InvoiceOverviewResponsePaymentStatusEnum.values;
export const _$invoiceOverviewResponsePaymentStatusEnumValueOf =
  InvoiceOverviewResponsePaymentStatusEnum.valueOf;
export const _$invoiceOverviewResponsePaymentStatusEnumSerializer =
  InvoiceOverviewResponsePaymentStatusEnum.serializer;

export const InvoiceOverviewResponse = defineRecord('InvoiceOverviewResponse', {
  id: int,
  invoiceDate: date,
  totalCost: num,
  paymentStatus: enumOf(InvoiceOverviewResponsePaymentStatusEnum),
});
export type InvoiceOverviewResponse = RecordOf<typeof InvoiceOverviewResponse>;
export const InvoiceOverviewResponseBuilder = InvoiceOverviewResponse.Builder;
export type InvoiceOverviewResponseBuilder = BuilderOf<typeof InvoiceOverviewResponse>;
