/*
 * Sends a parent's registration as a JSON body through `callOperation`. Since no `read` is given,
 * the reply's data stays untyped, and a caller has to check it before relying on its shape.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, jsonBody } from '../endpoint_call.ts';
import { ParentRegistrationRequest } from '../model/parent_registration_request.ts';

export class ParentRegistrationControllerApi extends Endpoint {
  /** POST /parent-registration; the reply is handed on undecoded. */
  parentRegistration(parentRegistrationRequest: ParentRegistrationRequest): Promise<ServiceReply<unknown>> {
    return callOperation(this, {
      method: 'POST',
      path: '/parent-registration',
      contentType: 'application/json',
      body: jsonBody(parentRegistrationRequest, ParentRegistrationRequest.fullType),
    });
  }
}
