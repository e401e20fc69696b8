/*
 * Lists the payment methods with the fee and the tax included in it for a given top-up amount,
 * converting the cents of the calculation into euros for the reply.
 */
import { Hono } from 'hono';
import { decimal, euroAmount } from '../input.ts';
import { methodCosts } from '../method_costs.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { euros } from '../wire.ts';

export function paymentMethodRoutes({ operation, data }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/payment/method/cost/calculated',
    operation('getAllActivePaymentMethodsCalculated', (c) => {
      const amount = decimal(c.req.query('amount'), 'amount');
      // Called for its refusal, with the result unused: decimal parses the text, and this call
      // turns down a number such as 0 that is no valid amount.
      euroAmount(amount, 'amount');
      return c.json(
        methodCosts(data(), amount).map(({ method, costCents, taxCents }) => ({
          paymentMethod: { ...method },
          transactionCost: euros(costCents),
          includedTax: euros(taxCents),
        })),
      );
    }),
  );

  return app;
}
