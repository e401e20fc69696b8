import type { DataSet, PaymentMethodFixture } from './data_set.ts';

const VAT = 0.19;

interface MethodCost {
  method: PaymentMethodFixture;
  costCents: number;
  taxCents: number;
}

// What each active method costs for a top-up of `amount` euros, the tax included, as the payment
// page charges it.
export function methodCosts(data: DataSet, amount: number): MethodCost[] {
  return data.fixture.paymentMethods
    .filter((m) => m.active)
    .map((method) => {
      const costCents = Math.round(
        (amount * (method.variableCost / 100) + method.fixedCost) * (1 + VAT) * 100,
      );
      const taxCents = costCents - Math.round(costCents / (1 + VAT));
      return { method, costCents, taxCents };
    });
}
