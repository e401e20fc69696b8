/*
 * Serves the signed-in parent's invoices, as a paged list of short rows and singly as a PDF. Both
 * routes compare the invoice's parentId with the parent in the request context, so ids of other
 * parents lead nowhere. Nothing here changes an invoice.
 */
import { Hono } from 'hono';
import { badRequest, notFound } from '../http_problem.ts';
import { wholeNumber } from '../input.ts';
import { invoicePdf } from '../invoice_pdf.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { euros } from '../wire.ts';

export function invoiceRoutes({ operation, data }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/invoice',
    operation('getInvoices', (c) => {
      // Both values are required, and pages count from 0.
      const page = wholeNumber(c.req.query('page'), 'page');
      const size = wholeNumber(c.req.query('size'), 'size');
      if (page < 0) throw badRequest('page darf nicht negativ sein');
      if (size < 1 || size > 200) throw badRequest('size muss zwischen 1 und 200 liegen');
      // The id breaks ties between invoices of one date; without a fixed order a row could move
      // between pages.
      const all = [...data().invoices.values()]
        .filter((i) => i.parentId === c.get('parent').id)
        .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate) || b.id - a.id);
      const totalPages = Math.ceil(all.length / size);
      // With 12 invoices and size 5 there are 3 pages; page 1 holds rows 5 to 9 and page 2 is the
      // last. A page past the end has empty content, and with no invoices totalPages is 0 and
      // lastPage is true.
      return c.json({
        content: all.slice(page * size, (page + 1) * size).map((i) => ({
          id: i.id,
          invoiceDate: i.invoiceDate,
          totalCost: euros(i.totalCents),
          paymentStatus: i.paymentStatus,
        })),
        totalPages,
        totalElements: all.length,
        currentPage: page,
        size,
        lastPage: page >= totalPages - 1,
      });
    }),
  );

  app.get(
    '/invoice/:id',
    operation('getInvoice', async (c) => {
      const invoice = data().invoices.get(wholeNumber(c.req.param('id'), 'id'));
      const parent = c.get('parent');
      // Another parent's invoice gets the same answer as an unknown id, so the reply does not tell
      // that it exists.
      if (!invoice || invoice.parentId !== parent.id) throw notFound('Rechnung nicht gefunden');
      const bytes = await invoicePdf(invoice, parent, data().fixture.caterer.name);
      return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="RE${invoice.id}.pdf"`,
      });
    }),
  );

  return app;
}
