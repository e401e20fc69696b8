import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { decimalText } from '../../../api_client/decimal_text.ts';
import { readWithZeroFraction } from '../../../api_client/record/zero_fractions.ts';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';

export const costLineLabel = 'Zahlmethode Kosten: ';
export const freeText = 'Gratis';

/** What the method costs for the chosen amount. */
export function costLine(method: PaymentMethodCalculatedResponse): string {
  return costLineLabel + DoubleExtension.plainEuro(method.transactionCost ?? 0);
}

/**
 * How the cost is made up, or "Gratis" for a free method. The two parts stand as the service sent
 * them (1.5, 0.25, 2, and 2.0 where the browser tells that one from 2), each with its decimal
 * point turned into a comma.
 */
export function costBreakdown(method: PaymentMethodCalculatedResponse): string {
  if (method.transactionCost === 0) return freeText;
  const costs = method.paymentMethod;
  const asSent = (field: 'variableCost' | 'fixedCost') => {
    const value = costs?.[field] ?? 0;
    return costs && readWithZeroFraction(costs, field) ? decimalText(value) : String(value);
  };
  return `Kosten setzen sich zusammen aus:\n${asSent('variableCost')} % der Mahlzeitenkosten + ${asSent('fixedCost')} € + 19% MwSt`.replaceAll(
    '.',
    ',',
  );
}
