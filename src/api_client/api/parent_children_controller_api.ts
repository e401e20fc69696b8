/*
 * Lists a parent's children, adds a child and looks up an institution group by its code. The two
 * reading methods name the type their reply is decoded into, while the creating one names the type
 * its body is written with.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, jsonBody, readAs } from '../endpoint_call.ts';
import { ChildResponse } from '../model/child_response.ts';
import { CreateChildRequest } from '../model/create_child_request.ts';
import { InstitutionGroupOverviewResponse } from '../model/institution_group_overview_response.ts';
import { fillPath } from '../path_template.ts';
import { FullType } from '../record/full_type.ts';
import type { BuiltList } from '../record/built_list.ts';

export class ParentChildrenControllerApi extends Endpoint {
  /** GET /parent/children */
  getParentChildren(): Promise<ServiceReply<BuiltList<ChildResponse>>> {
    // The list type carries its element type along, so every entry is decoded as a
    // `ChildResponse`.
    return callOperation(this, {
      method: 'GET',
      path: '/parent/children',
      read: readAs(FullType.list(ChildResponse)),
    });
  }

  /** POST /parent/children; the reply is handed on undecoded. */
  createChildren(createChildRequest: CreateChildRequest): Promise<ServiceReply<unknown>> {
    return callOperation(this, {
      method: 'POST',
      path: '/parent/children',
      contentType: 'application/json',
      body: jsonBody(createChildRequest, CreateChildRequest.fullType),
    });
  }

  /** GET /parent/children/institution-group/{id}, `id` being the invitation code as typed. */
  getInstitutionGroup(id: string): Promise<ServiceReply<InstitutionGroupOverviewResponse>> {
    // The code is free text, so `fillPath` must escape it: `AB 12/x?y` becomes AB%2012%2Fx%3Fy and
    // remains one path segment.
    return callOperation(this, {
      method: 'GET',
      path: fillPath('/parent/children/institution-group/{id}', { id }),
      read: readAs(InstitutionGroupOverviewResponse.fullType),
    });
  }
}
