/*
 * Defines a record that pairs one PaymentMethod with a transaction cost and the tax included. Both
 * amounts are stored as given; nothing here derives them from the method's fixedCost or
 * variableCost.
 */
import { defineRecord, num, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { PaymentMethod } from './payment_method.ts';

export const PaymentMethodCalculatedResponse = defineRecord('PaymentMethodCalculatedResponse', {
  paymentMethod: recordOf(() => PaymentMethod),
  transactionCost: num,
  includedTax: num,
});
export type PaymentMethodCalculatedResponse = RecordOf<typeof PaymentMethodCalculatedResponse>;
export const PaymentMethodCalculatedResponseBuilder = PaymentMethodCalculatedResponse.Builder;
export type PaymentMethodCalculatedResponseBuilder = BuilderOf<typeof PaymentMethodCalculatedResponse>;
