/*
 * Defines a payment method with its names, active flag and two costs.
 */
import { bool, defineRecord, int, num, text, type BuilderOf, type RecordOf } from '../record/index.ts';

/**
 * The id is an int, while both costs use num, the field kind this record keeps for its cost
 * amounts.
 */
export const PaymentMethod = defineRecord('PaymentMethod', {
  id: int,
  method: text,
  asset: text,
  mollieName: text,
  variableCost: num,
  fixedCost: num,
  active: bool,
});
export type PaymentMethod = RecordOf<typeof PaymentMethod>;
export const PaymentMethodBuilder = PaymentMethod.Builder;
export type PaymentMethodBuilder = BuilderOf<typeof PaymentMethod>;
