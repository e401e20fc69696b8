/*
 * Checks that the cost breakdown keeps a fraction of zeros from the JSON answer, which a plain
 * parse loses because 2.0 and 2 become the same number. A Vite plugin answers the harness page's
 * request with fixed text, the page draws one row per method, and the test reads the rows'
 * paragraphs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { startHarness, type Harness } from '../../../../tools/harness.ts';

const rowsModule = '/src/features/shared/payment_method_costs/payment_method_costs.harness.tsx';

// The service's answer as it writes it: costs as real numbers with and without a fraction of zeros.
const answer = `[
  {"paymentMethod": {"id": 2, "method": "PayPal", "variableCost": 2.0, "fixedCost": 0.25}, "transactionCost": 1.5},
  {"paymentMethod": {"id": 3, "method": "Kreditkarte", "variableCost": 2, "fixedCost": 1.50}, "transactionCost": 2.0},
  {"paymentMethod": {"id": 4, "method": "Sofort", "variableCost": 1.00, "fixedCost": 0.00}, "transactionCost": 2.5}
]`;
const service: Plugin = {
  name: 'payment-methods',
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      // The client has to send the amount 25 as 25.0 to match; other requests go on to the next
      // handler.
      if (!request.url?.startsWith('/api/payment/method/cost/calculated?amount=25.0')) return next();
      response.setHeader('content-type', 'application/json');
      response.end(answer);
    });
  },
};

describe('the payment-method rows in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness({ plugins: [service] });
  });
  afterAll(() => harness.close());

  it('write the costs as the service wrote them: 2.0 as 2,0 and 2 as 2', async () => {
    const page = await harness.open(rowsModule);
    // The rows exist only once the reply has arrived.
    await page.locator('[data-methods="loaded"]').waitFor();
    const breakdowns = await page.$$eval('[data-payment-method] p', (texts) =>
      texts.map((text) => text.textContent!).filter((text) => text.startsWith('Kosten')),
    );
    // Just a fraction made of zeros alone is restored, with a single zero: 0.00 gives 0,0, while
    // 1.50 gives 1,5.
    expect(breakdowns).toEqual([
      'Kosten setzen sich zusammen aus:\n2,0 % der Mahlzeitenkosten + 0,25 € + 19% MwSt',
      'Kosten setzen sich zusammen aus:\n2 % der Mahlzeitenkosten + 1,5 € + 19% MwSt',
      'Kosten setzen sich zusammen aus:\n1,0 % der Mahlzeitenkosten + 0,0 € + 19% MwSt',
    ]);
    await page.close();
  });
});
