/*
 * Reports the parent's balance, the details for a bank transfer and a link to a payment page.
 * Asking for a link records an open payment under a random id and leaves the balance as it is; the
 * top-up is credited when the payment is completed through that page. Amounts arrive in euros and
 * are stored in cents.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { toCents } from '../data_set.ts';
import { badRequest } from '../http_problem.ts';
import { euroAmount, jsonObject } from '../input.ts';
import { methodCosts } from '../method_costs.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { euros } from '../wire.ts';

const BANK_TRANSFER_METHOD_ID = 1;

export function paymentBalanceRoutes({ operation, data, paymentPageUrl }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/payment/balance',
    operation('getCurrentBalance', (c) => c.json(euros(c.get('parent').balanceCents))),
  );

  app.post(
    '/payment/balance/pay-sepa',
    operation('sepaInformation', (c) => {
      const account = data().fixture.sepaAccount;
      return c.json({
        iban: account.iban,
        bic: account.bic,
        holderName: account.holderName,
        reference: `${account.referencePrefix}${c.get('parent').id}`,
      });
    }),
  );

  app.post(
    '/payment/balance/pay-mollie',
    operation('generatePaymentLink', async (c) => {
      const body = await jsonObject(c);
      const amount = euroAmount(body.amount, 'amount');
      const methodId = body.paymentMethodId;
      if (typeof methodId !== 'number' || !Number.isInteger(methodId))
        throw badRequest('paymentMethodId fehlt');
      // The cost is worked out here from the amount, not taken from the client. An id that matches
      // no method finds nothing and is refused below.
      const cost = methodCosts(data(), amount).find((m) => m.method.id === methodId);
      if (!cost) throw badRequest('Diese Zahlmethode gibt es nicht');
      // The bank transfer is listed among the methods with costs, so the lookup above lets it
      // through and it has to be refused separately.
      if (methodId === BANK_TRANSFER_METHOD_ID)
        throw badRequest('Für die Überweisung gibt es keinen Zahlungslink');
      const id = randomBytes(16).toString('hex');
      // Amount and cost stay apart: 25 euros by a method costing 0.74 is kept as 2500 and 74.
      data().payments.set(id, {
        id,
        parentId: c.get('parent').id,
        amountCents: toCents(amount),
        costCents: cost.costCents,
        methodId,
        state: 'open',
      });
      return c.text(paymentPageUrl(id));
    }),
  );

  return app;
}
