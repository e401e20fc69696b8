/*
 * Draws an invoice at fixed positions on a single page and returns the bytes of the PDF. The total
 * appears twice, as the only item and as the sum, because an InvoiceEntry has no separate items.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { InvoiceEntry, Parent } from './data_set.ts';

const STATUS_LABEL: Record<InvoiceEntry['paymentStatus'], string> = {
  OPEN: 'Offen',
  PAID: 'Bezahlt',
  OVERPAID: 'Überzahlt',
  OVERDUE: 'Überfällig',
  CANCELED: 'Storniert',
};

function germanDate(isoDate: string): string {
  // Rearranges the text without a Date, so no time zone can shift the day: "2024-03-01" becomes
  // "01.03.2024".
  const [y, m, d] = isoDate.split('-');
  return `${d}.${m}.${y}`;
}

function germanMoney(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

// A one-page invoice document; the standard fonts cover the German letters in WinAnsi.
export async function invoicePdf(
  invoice: InvoiceEntry,
  parent: Parent,
  caterer: string,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Rechnung ${invoice.id}`);
  doc.setCreator('Tablino (lokaler Stand-in)');
  // A4 in points, 1/72 inch each.
  const page = doc.addPage([595, 842]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // y counts from the bottom edge, so smaller values stand lower on the page. Nothing wraps, so a
  // long value runs on to the right.
  const text = (value: string, x: number, y: number, size = 11, f = font) =>
    page.drawText(value, { x, y, size, font: f, color: rgb(0.1, 0.1, 0.1) });
  text(caterer, 50, 780, 14, bold);
  text(`Rechnung Nr. ${invoice.id}`, 50, 730, 18, bold);
  text(`Rechnungsdatum: ${germanDate(invoice.invoiceDate)}`, 50, 705);
  // A parent without first and last name is shown by email address.
  const name = [parent.firstname, parent.lastname].filter(Boolean).join(' ') || parent.email;
  text(name, 50, 670);
  if (parent.street) text(parent.street, 50, 655);
  // filter drops a missing part, so no stray space is left beside the other.
  if (parent.postal || parent.city) text([parent.postal, parent.city].filter(Boolean).join(' '), 50, 640);
  text('Schulverpflegung', 50, 590);
  text(germanMoney(invoice.totalCents), 450, 590);
  text('Gesamtbetrag', 50, 560, 12, bold);
  text(germanMoney(invoice.totalCents), 450, 560, 12, bold);
  text(`Status: ${STATUS_LABEL[invoice.paymentStatus]}`, 50, 530);
  return doc.save();
}
