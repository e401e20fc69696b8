import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';

export const costLineLabel = 'Zahlmethode Kosten: ';
export const freeText = 'Gratis';

/** What the method costs for the chosen amount. */
export function costLine(method: PaymentMethodCalculatedResponse): string {
  return costLineLabel + DoubleExtension.plainEuro(method.transactionCost ?? 0);
}

/**
 * How the cost is made up, or "Gratis" for a free method. The two parts stand as the service sent
 * them (1.5, 0.25, 2), each with its decimal point turned into a comma.
 */
export function costBreakdown(method: PaymentMethodCalculatedResponse): string {
  if (method.transactionCost === 0) return freeText;
  const { variableCost = 0, fixedCost = 0 } = method.paymentMethod ?? {};
  return `Kosten setzen sich zusammen aus:\n${variableCost} % der Mahlzeitenkosten + ${fixedCost} € + 19% MwSt`.replaceAll(
    '.',
    ',',
  );
}
