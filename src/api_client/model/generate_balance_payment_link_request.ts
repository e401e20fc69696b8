/*
 * Declares the request record for a balance payment link, an amount of kind num plus an int
 * payment method id; the record type and builder both derive from that single definition.
 */
import { defineRecord, int, num, type BuilderOf, type RecordOf } from '../record/index.ts';

export const GenerateBalancePaymentLinkRequest = defineRecord('GenerateBalancePaymentLinkRequest', {
  amount: num,
  paymentMethodId: int,
});
export type GenerateBalancePaymentLinkRequest = RecordOf<typeof GenerateBalancePaymentLinkRequest>;
export const GenerateBalancePaymentLinkRequestBuilder = GenerateBalancePaymentLinkRequest.Builder;
export type GenerateBalancePaymentLinkRequestBuilder = BuilderOf<typeof GenerateBalancePaymentLinkRequest>;
