/*
 * Fetches and updates the parent's settings. Both operations decode the reply as `ParentResponse`,
 * so a caller can handle the answer to an update just like that to a fetch.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, jsonBody, readAs } from '../endpoint_call.ts';
import { ParentRequest } from '../model/parent_request.ts';
import { ParentResponse } from '../model/parent_response.ts';

export class ParentSettingsControllerApi extends Endpoint {
  /** GET /parent/settings */
  getParentSettings(): Promise<ServiceReply<ParentResponse>> {
    return callOperation(this, {
      method: 'GET',
      path: '/parent/settings',
      read: readAs(ParentResponse.fullType),
    });
  }

  /** PUT /parent/settings */
  updateParentSettings(parentRequest: ParentRequest): Promise<ServiceReply<ParentResponse>> {
    // `jsonBody` only returns a writer; `callOperation` runs it before sending, so a request that
    // cannot be serialized ends in a `ServiceError` and nothing goes out.
    return callOperation(this, {
      method: 'PUT',
      path: '/parent/settings',
      contentType: 'application/json',
      body: jsonBody(parentRequest, ParentRequest.fullType),
      read: readAs(ParentResponse.fullType),
    });
  }
}
