/*
 * Fetches invoices in two ways: a page of overviews decoded into a record, and a single document
 * as raw bytes.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, readAs, readBytes } from '../endpoint_call.ts';
import { PaginationGtInvoiceOverviewResponse } from '../model/pagination_gt_invoice_overview_response.ts';
import { fillPath } from '../path_template.ts';

export class InvoiceControllerApi extends Endpoint {
  /** GET /invoice?page=&size= */
  getInvoices(page: number, size: number): Promise<ServiceReply<PaginationGtInvoiceOverviewResponse>> {
    return callOperation(this, {
      method: 'GET',
      path: '/invoice',
      query: new Map([
        ['page', page],
        ['size', size],
      ]),
      read: readAs(PaginationGtInvoiceOverviewResponse.fullType),
    });
  }

  /** GET /invoice/{id}: the document's bytes as they came. */
  getInvoice(id: number): Promise<ServiceReply<Uint8Array>> {
    // `replyKind` overrides the client's JSON default. Without it a document labelled
    // application/json would be subject to JSON parsing; `readBytes` then hands on the byte array.
    return callOperation(this, {
      method: 'GET',
      path: fillPath('/invoice/{id}', { id }),
      replyKind: 'bytes',
      read: readBytes,
    });
  }
}
