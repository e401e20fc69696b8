/*
 * Reads the approvals of a child and submits a request for a new one, both under the same path.
 * Each method only describes its request and leaves sending to `callOperation`; the client and the
 * registry come from the `Endpoint` base.
 */
import { MultipartForm } from '../../platform/http/multipart_form.ts';
import type { MultipartFile } from '../../platform/http/multipart_file.ts';
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import type { Date } from '../date.ts';
import { callOperation, dateQuery, Endpoint, readAs } from '../endpoint_call.ts';
import { ButApproval } from '../model/but_approval.ts';
import { fillPath } from '../path_template.ts';
import type { BuiltList } from '../record/built_list.ts';
import { FullType } from '../record/full_type.ts';

export class ChildButControllerApi extends Endpoint {
  /** GET /api/but/child/{childId} */
  getChildrenButApprovals(childId: number): Promise<ServiceReply<BuiltList<ButApproval>>> {
    // For child 3 the path becomes /api/but/child/3, to which the base URL is added in front.
    return callOperation(this, {
      method: 'GET',
      path: fillPath('/api/but/child/{childId}', { childId }),
      read: readAs(FullType.list(ButApproval)),
    });
  }

  /**
   * POST /api/but/child/{childId}?start=&end= with a form of exactly one part, "file"; the days travel
   * in the query only. The reply is handed on undecoded.
   */
  requestChildrenButApproval(
    childId: number,
    start: Date,
    end: Date,
    file: MultipartFile,
  ): Promise<ServiceReply<unknown>> {
    return callOperation(this, {
      method: 'POST',
      path: fillPath('/api/but/child/{childId}', { childId }),
      query: new Map([
        ['start', dateQuery(this.serializerRegistry, start)],
        ['end', dateQuery(this.serializerRegistry, end)],
      ]),
      contentType: 'multipart/form-data',
      // A function, so the form is not built while this description is put together but only when
      // `callOperation` asks for the body.
      body: () => new MultipartForm([['file', file]]),
    });
  }
}
