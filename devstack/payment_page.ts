/*
 * Shows a payment and settles it. GET renders an open payment with its amounts and two buttons;
 * the page's script posts the chosen action below the same path, and the reply tells the browser
 * where to go next. A payment leaves the state 'open' once and is not reopened here, so later
 * requests for it get 409.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { plainPage } from './plain_page.ts';
import type { DataSet } from './service/data_set.ts';

export const PAYMENT_PATH = '/pay';

function money(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

const PAYMENT_STYLE = `
  main { text-align: center; }
  .amount { font-size: 2rem; font-weight: bold; margin: 16px 0 24px; }
  #pay { background: #0a7d32; color: #fff; }
  #cancel { background: #dde1e6; color: #1d1d1f; }`;

function page(body: string, script = ''): string {
  return plainPage({ title: 'Zahlung', body, style: PAYMENT_STYLE, script });
}

// The online payment provider's page: it ends by sending the browser to one of the two return addresses.
export function createPaymentPage(options: {
  /**
   * Called anew in each request, so the handlers use whichever data set is current at that moment.
   */
  data: () => DataSet;
  returnRoot: () => string;
}): Hono<{ Bindings: HttpBindings }> {
  const app = new Hono<{ Bindings: HttpBindings }>();

  app.get('/:id', (c) => {
    const payment = options.data().payments.get(c.req.param('id'));
    if (!payment)
      return c.html(page('<h1>Zahlung</h1><p class="error">Diese Zahlung gibt es nicht.</p>'), 404);
    if (payment.state !== 'open') {
      return c.html(
        page('<h1>Zahlung</h1><p class="error">Diese Zahlung ist bereits abgeschlossen.</p>'),
        409,
      );
    }
    // The script builds its request from the page's own path, so it does not depend on the prefix
    // the app is mounted under.
    const script = `<script>
  for (const [id, action] of [['pay', 'complete'], ['cancel', 'cancel']]) {
    document.getElementById(id).addEventListener('click', async () => {
      const reply = await fetch(location.pathname + '/' + action, { method: 'POST' });
      if (!reply.ok) { document.getElementById('status').textContent = 'Die Zahlung konnte nicht abgeschlossen werden.'; return; }
      const { returnUrl } = await reply.json();
      location.href = returnUrl;
    });
  }
</script>`;
    return c.html(
      page(
        `<h1>Zahlung</h1>
<p>Guthaben aufladen: ${money(payment.amountCents)}<br>Kosten der Zahlmethode: ${money(payment.costCents)}</p>
<div class="amount" data-testid="amount">${money(payment.amountCents + payment.costCents)}</div>
<button id="pay" type="button">Bezahlen</button>
<button id="cancel" type="button">Abbrechen</button>
<p id="status" class="error" role="alert"></p>`,
        script,
      ),
    );
  });

  app.post('/:id/:action{complete|cancel}', (c) => {
    const data = options.data();
    const payment = data.payments.get(c.req.param('id'));
    if (!payment) return c.json({ status: 404, message: 'Diese Zahlung gibt es nicht' }, 404);
    // Without this check a repeated "complete" would credit the balance twice.
    if (payment.state !== 'open')
      return c.json({ status: 409, message: 'Diese Zahlung ist bereits abgeschlossen' }, 409);
    const completed = c.req.param('action') === 'complete';
    // No await lies between the check and this change, so two requests cannot both find the
    // payment open.
    payment.state = completed ? 'paid' : 'cancelled';
    if (completed) {
      const parent = data.findById(payment.parentId);
      // Only the top-up is credited, not the cost. With amountCents 2000 and costCents 50 the page
      // shows 20,50 € and the balance grows by 2000.
      if (parent) parent.balanceCents += payment.amountCents;
    }
    return c.json({ returnUrl: `${options.returnRoot()}${completed ? '?payed=true' : '?cancelled=true'}` });
  });

  return app;
}
